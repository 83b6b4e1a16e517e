import { z } from 'zod';
import { fieldRecord } from '../../../../base/records/field_record';
import { Json, readJson } from '../../../../base/records/json_reading';

const dataSchema = z.object({ access_token: Json.text(), refresh_token: Json.text() });
const schema = z.object({ status: Json.text(), data: dataSchema });

/** The token pair of a validation answer. */
export class Data extends fieldRecord<{ readonly accessToken: string; readonly refreshToken: string }>('Data', ['accessToken', 'refreshToken']) {
  toJson() {
    return { access_token: this.accessToken, refresh_token: this.refreshToken };
  }
}

/** The OTP validation answer. */
export class ValidateOtpModel extends fieldRecord<{ readonly status: string; readonly data: Data }>('ValidateOtpModel', ['status', 'data']) {
  static fromJson(json: unknown): ValidateOtpModel {
    const j = readJson(schema, json);
    return new ValidateOtpModel({ status: j.status, data: new Data({ accessToken: j.data.access_token, refreshToken: j.data.refresh_token }) });
  }

  toJson() {
    return { status: this.status, data: this.data };
  }
}
