import type { FeatureModule } from '@/common/routing/feature_module';
import { lazyScreen } from '@/common/routing/lazy_screen';
import type { RouteArgs } from '@/common/routing/route_args';
import type { ActivateEWalletPageArgument } from './activate_e_wallet/argument/activate_e_wallet_page_argument';
import type { EWalletDetailPageArgument } from './e_wallet_detail/argument/e_wallet_detail_page_argument';
import type { HowToTopUpPageArgument } from './how_to_top_up/argument/how_to_top_up_page_argument';
import type { PaymentMethodTermAndConditionPageArgument } from './payment_method_term_and_condition/argument/payment_method_term_and_condition_page_argument';
import type { SuccessActiveEWalletPageArgument } from './success_activate_e_wallet/argument/success_active_e_wallet_page_argument';
import type { XenditWebviewPageArgument } from './xendit_webview/argument/xendit_webview_page_argument';

declare module '@/common/routing/route_args' {
  interface RouteArgsMap {
    PaymentMethodListRoute: undefined;
    PaymentMethodTermAndConditionRoute: RouteArgs<PaymentMethodTermAndConditionPageArgument>;
    ActivateEWalletRoute: RouteArgs<ActivateEWalletPageArgument>;
    XenditWebviewRoute: RouteArgs<XenditWebviewPageArgument>;
    SuccessActivateEWalletRoute: RouteArgs<SuccessActiveEWalletPageArgument>;
    EWalletDetailRoute: RouteArgs<EWalletDetailPageArgument>;
    HowToTopUpRoute: RouteArgs<HowToTopUpPageArgument>;
  }
}

/** Payment methods and e-wallets: the list, activation, linking, balance, top-up guide and terms. */
export const paymentMethodModule: FeatureModule = {
  area: 'payment_method',
  pages: {
    PaymentMethodListRoute: lazyScreen(() => import('./payment_method_list/payment_method_list_screen')),
    PaymentMethodTermAndConditionRoute: lazyScreen(() => import('./payment_method_term_and_condition/payment_method_term_and_condition_screen')),
    ActivateEWalletRoute: lazyScreen(() => import('./activate_e_wallet/activate_e_wallet_screen')),
    XenditWebviewRoute: lazyScreen(() => import('./xendit_webview/xendit_webview_screen')),
    SuccessActivateEWalletRoute: lazyScreen(() => import('./success_activate_e_wallet/success_activate_e_wallet_screen')),
    EWalletDetailRoute: lazyScreen(() => import('./e_wallet_detail/e_wallet_detail_screen')),
    HowToTopUpRoute: lazyScreen(() => import('./how_to_top_up/how_to_top_up_screen')),
  },
};
