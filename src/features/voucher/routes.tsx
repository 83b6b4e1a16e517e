import type { FeatureModule } from '@/common/routing/feature_module';

/** The voucher list. */
export const voucherModule: FeatureModule = {
  area: 'voucher',
};
