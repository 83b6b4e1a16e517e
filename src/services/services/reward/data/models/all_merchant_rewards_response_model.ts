/*
 * Parses the outer envelope of the merchant list and delegates the inner page to its own model.
 * The three parts are read before the record is built, so a reader that throws leaves no
 * half-filled object.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { AllMerchantRewardsPaginationModel } from './all_merchant_rewards_pagination_model';

/** The answer of the partner merchants read; every "errors" entry must be a text. */
export class AllMerchantRewardsResponseModel extends WireRecord {
  static override readonly recordName = 'AllMerchantRewardsResponseModel';
  static override readonly jsonKeys = { status: 'status', errors: 'errors', data: 'data' } satisfies JsonKeys<AllMerchantRewardsResponseModel>;
  readonly status: string;
  readonly errors: readonly string[];
  readonly data: AllMerchantRewardsPaginationModel;

  constructor(f: RecordFields<AllMerchantRewardsResponseModel>) {
    super();
    this.status = f.status;
    this.errors = f.errors;
    this.data = f.data;
  }

  static fromJson(body: unknown): AllMerchantRewardsResponseModel {
    const o = Wire.root(body);
    // The status is only read as a text here and not compared with "success"; a caller that cares
    // has to look at it.
    return new AllMerchantRewardsResponseModel({ status: Wire.text(o.status, 'status'), errors: Wire.texts(o.errors, 'errors'), data: Wire.object(o.data, 'data', AllMerchantRewardsPaginationModel.fromJson) });
  }
}
