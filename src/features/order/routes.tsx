import { Suspense, lazy } from 'react';
import type { FeatureModule } from '@/common/routing/feature_module';
import { ScreenLoading, lazyScreen } from '@/common/routing/lazy_screen';
import type { OpaqueArgument } from '@/common/routing/page_argument_types';
import type { OptionalRouteArgs } from '@/common/routing/route_args';
import type { PayNowArguments } from './pay_now/argument/pay_now_arguments';

declare module '@/common/routing/route_args' {
  interface RouteArgsMap {
    ContactMerchantRoute: OptionalRouteArgs<OpaqueArgument> | undefined;
    PayNowRoute: { readonly key?: string; readonly arguments: PayNowArguments };
  }
}

const OrderListTab = lazy(() => import('./list/order_list_tab'));

/** The orders tab, order detail, pay-now and contact merchant. */
export const orderModule: FeatureModule = {
  area: 'order',
  pages: {
    OrderDetailRoute: lazyScreen(() => import('./detail/order_detail_screen')),
    PayNowRoute: lazyScreen(() => import('./pay_now/pay_now_screen')),
    // Declared by the router, never opened: contacting a merchant is a dialog of the order detail.
    ContactMerchantRoute: () => null,
  },
  tabs: {
    order: () => (
      <Suspense fallback={<ScreenLoading />}>
        <OrderListTab />
      </Suspense>
    ),
  },
};
