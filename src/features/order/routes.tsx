import type { FeatureModule } from '@/common/routing/feature_module';
import type { OpaqueArgument } from '@/common/routing/page_argument_types';
import type { OptionalRouteArgs } from '@/common/routing/route_args';

declare module '@/common/routing/route_args' {
  interface RouteArgsMap {
    ContactMerchantRoute: OptionalRouteArgs<OpaqueArgument> | undefined;
    PayNowRoute: { readonly key?: string; readonly arguments: OpaqueArgument };
  }
}

/** The orders tab, order detail, pay-now and contact merchant. */
export const orderModule: FeatureModule = {
  area: 'order',
  pages: {
    // Declared by the router, never opened: contacting a merchant is a bottom sheet of the order detail.
    ContactMerchantRoute: () => null,
  },
};
