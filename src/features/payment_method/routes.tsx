import type { FeatureModule } from '@/common/routing/feature_module';
import type { OpaqueArgument } from '@/common/routing/page_argument_types';
import type { RouteArgs } from '@/common/routing/route_args';

declare module '@/common/routing/route_args' {
  interface RouteArgsMap {
    PaymentMethodListRoute: undefined;
    PaymentMethodTermAndConditionRoute: RouteArgs<OpaqueArgument>;
    ActivateEWalletRoute: RouteArgs<OpaqueArgument>;
    XenditWebviewRoute: RouteArgs<OpaqueArgument>;
    SuccessActivateEWalletRoute: RouteArgs<OpaqueArgument>;
    EWalletDetailRoute: RouteArgs<OpaqueArgument>;
    HowToTopUpRoute: RouteArgs<OpaqueArgument>;
  }
}

/** Payment methods and e-wallets: the list, activation, linking, balance, top-up guide and terms. */
export const paymentMethodModule: FeatureModule = {
  area: 'payment_method',
};
