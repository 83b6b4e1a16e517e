/*
 * Parses the outer answer of the merchant detail read and leaves the profile itself to
 * MerchantDetailModel.fromJson. Status, profile and errors are all required parts of the record.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { MerchantDetailModel } from './merchant_detail_model';

/** The answer of the merchant detail read; every "errors" entry must be a text. */
export class MerchantDetailResponseModel extends WireRecord {
  static override readonly recordName = 'MerchantDetailResponseModel';
  static override readonly jsonKeys = { status: 'status', data: 'data', errors: 'errors' } satisfies JsonKeys<MerchantDetailResponseModel>;
  readonly status: string;
  readonly data: MerchantDetailModel;
  /**
   * Stricter than the category and merchant list answers, whose error entries are left as unknown
   * values.
   */
  readonly errors: readonly string[];

  constructor(f: RecordFields<MerchantDetailResponseModel>) {
    super();
    this.status = f.status;
    this.data = f.data;
    this.errors = f.errors;
  }

  /**
   * The body is unknown until Wire.root has opened it; a throw from the nested profile parser
   * leaves this method too.
   */
  static fromJson(body: unknown): MerchantDetailResponseModel {
    const o = Wire.root(body);
    return new MerchantDetailResponseModel({ status: Wire.text(o.status, 'status'), data: Wire.object(o.data, 'data', MerchantDetailModel.fromJson), errors: Wire.texts(o.errors, 'errors') });
  }
}
