import type { FeatureModule } from '@/common/routing/feature_module';
import { screen } from '@/common/routing/screen_page';
import * as VoucherListScreen from './list/voucher_list_screen';

/** The voucher list. */
export const voucherModule: FeatureModule = {
  area: 'voucher',
  pages: {
    VoucherListRoute: screen(VoucherListScreen),
  },
};
