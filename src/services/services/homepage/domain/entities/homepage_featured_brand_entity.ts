import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** A featured merchant with its best offer. */
export class HomepageFeaturedBrandEntity extends ValueRecord {
  static override readonly recordName = 'HomepageFeaturedBrandEntity';
  readonly merchantId: string;
  readonly merchantUrl: string;
  readonly merchantName: string;
  readonly merchantImageUrl: string;
  readonly merchantLogoUrl: string;
  /** A discount rather than a cashback. */
  readonly isDiscount: boolean;
  /** `rewardsAmount` is a percentage rather than rupiah. */
  readonly isPercentage: boolean;
  readonly rewardsAmount: number;

  constructor(f: RecordFields<HomepageFeaturedBrandEntity>) {
    super();
    this.merchantId = f.merchantId;
    this.merchantUrl = f.merchantUrl;
    this.merchantName = f.merchantName;
    this.merchantImageUrl = f.merchantImageUrl;
    this.merchantLogoUrl = f.merchantLogoUrl;
    this.isDiscount = f.isDiscount;
    this.isPercentage = f.isPercentage;
    this.rewardsAmount = f.rewardsAmount;
  }
}
