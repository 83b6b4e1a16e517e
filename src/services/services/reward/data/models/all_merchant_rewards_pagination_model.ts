/*
 * Turns the page object of the merchant list into an immutable record, passing its rows on to the
 * merchant model. Other keys of the page are ignored.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { MerchantRewardsModel } from './merchant_rewards_model';

/** The page of partner merchants; only its rows are read. */
export class AllMerchantRewardsPaginationModel extends WireRecord {
  static override readonly recordName = 'AllMerchantRewardsPaginationModel';
  static override readonly jsonKeys = { rows: 'rows' } satisfies JsonKeys<AllMerchantRewardsPaginationModel>;
  readonly rows: readonly MerchantRewardsModel[];

  constructor(f: RecordFields<AllMerchantRewardsPaginationModel>) {
    super();
    this.rows = f.rows;
  }

  static fromJson(o: JsonMap): AllMerchantRewardsPaginationModel {
    // MerchantRewardsModel.fromJson can be passed without binding because it names its class
    // instead of using "this".
    return new AllMerchantRewardsPaginationModel({ rows: Wire.objects(o.rows, 'rows', MerchantRewardsModel.fromJson) });
  }
}
