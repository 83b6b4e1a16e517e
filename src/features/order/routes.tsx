import type { FeatureModule } from '@/common/routing/feature_module';
import { screen, tab } from '@/common/routing/screen_page';
import type { OpaqueArgument } from '@/common/routing/page_argument_types';
import type { OptionalRouteArgs } from '@/common/routing/route_args';
import type { PayNowArguments } from './pay_now/argument/pay_now_arguments';
import * as OrderDetailScreen from './detail/order_detail_screen';
import * as OrderListScreen from './list/order_list_screen';
import * as PayNowScreen from './pay_now/pay_now_screen';

declare module '@/common/routing/route_args' {
  interface RouteArgsMap {
    ContactMerchantRoute: OptionalRouteArgs<OpaqueArgument> | undefined;
    PayNowRoute: { readonly key?: string; readonly arguments: PayNowArguments };
  }
}

/** The orders tab, order detail, pay-now and contact merchant. */
export const orderModule: FeatureModule = {
  area: 'order',
  pages: {
    OrderDetailRoute: screen(OrderDetailScreen),
    PayNowRoute: screen(PayNowScreen),
    // Stays in the route table although never opened and it builds no page: contacting a merchant is a dialog of
    // the order detail.
    ContactMerchantRoute: () => null,
  },
  tabs: {
    order: tab(OrderListScreen),
  },
};
