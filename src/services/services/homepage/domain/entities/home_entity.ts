import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import type { BrandEntity } from './brand_entity';
import type { CategoryEntity } from './category_entity';

/** The setting of the sign-up reward. */
export class TovuRewardConfigEntity extends ValueRecord {
  static override readonly recordName = 'TovuRewardConfigEntity';
  /** Points of the sign-up bonus (shown as rupiah). */
  readonly tovuReward: number;

  constructor(f: RecordFields<TovuRewardConfigEntity>) {
    super();
    this.tovuReward = f.tovuReward;
  }
}

/** The platform's summary of its merchant directory. */
export class HomeEntity extends ValueRecord {
  static override readonly recordName = 'HomeEntity';
  readonly featuredBrands: readonly BrandEntity[];
  readonly newBrands: readonly BrandEntity[];
  readonly categories: readonly CategoryEntity[];
  readonly remoteConfigEntity: TovuRewardConfigEntity;

  constructor(f: RecordFields<HomeEntity>) {
    super();
    this.featuredBrands = f.featuredBrands;
    this.newBrands = f.newBrands;
    this.categories = f.categories;
    this.remoteConfigEntity = f.remoteConfigEntity;
  }
}
