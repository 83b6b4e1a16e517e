/*
 * Holds one partner merchant as the domain sees it; the repository produces one for each row of
 * the merchants read.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** A merchant that takes part in rewards. */
export class MerchantRewardsEntity extends ValueRecord {
  static override readonly recordName = 'MerchantRewardsEntity';
  readonly id: string;
  readonly merchantImageUrl: string;
  readonly merchantUrl: string;
  readonly merchantName: string;

  /**
   * Named fields matter here: all four are strings, so swapped positional arguments would still
   * compile.
   */
  constructor(f: RecordFields<MerchantRewardsEntity>) {
    super();
    this.id = f.id;
    this.merchantImageUrl = f.merchantImageUrl;
    this.merchantUrl = f.merchantUrl;
    this.merchantName = f.merchantName;
  }
}
