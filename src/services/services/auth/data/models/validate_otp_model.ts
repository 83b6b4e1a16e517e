/*
 * Reads the answer to an OTP validation into a status and a nested token pair. The repository
 * takes the two tokens from the nested part and saves them as a TokenModel, which is how a
 * validated code becomes a stored session.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';

/** The token pair of a validation answer. */
export class Data extends ValueRecord {
  static override readonly recordName = 'Data';
  readonly accessToken: string;
  readonly refreshToken: string;

  constructor(f: RecordFields<Data>) {
    super();
    this.accessToken = f.accessToken;
    this.refreshToken = f.refreshToken;
  }

  /**
   * Expects an already opened JSON object, unlike the outer fromJson, which starts from an unknown
   * value.
   */
  static fromJson(o: JsonMap): Data {
    return new Data({ accessToken: Wire.text(o.access_token, 'access_token'), refreshToken: Wire.text(o.refresh_token, 'refresh_token') });
  }

  toJson() {
    return { access_token: this.accessToken, refresh_token: this.refreshToken };
  }
}

/** The OTP validation answer. */
export class ValidateOtpModel extends ValueRecord {
  static override readonly recordName = 'ValidateOtpModel';
  readonly status: string;
  readonly data: Data;

  constructor(f: RecordFields<ValidateOtpModel>) {
    super();
    this.status = f.status;
    this.data = f.data;
  }

  static fromJson(json: unknown): ValidateOtpModel {
    const o = Wire.root(json);
    // Data.fromJson is passed without its class, which works because its body names Data and does
    // not use "this".
    return new ValidateOtpModel({ status: Wire.text(o.status, 'status'), data: Wire.object(o.data, 'data', Data.fromJson) });
  }

  toJson() {
    return { status: this.status, data: this.data };
  }
}
