/*
 * Declares the payment feature's routes twice over: once as types, giving each route name its
 * argument, and once as values, giving each name its screen module. The names are the link between
 * the two halves, and other pages use them as well, both as keys of RouteArgsMap and as plain
 * strings.
 */
import type { FeatureModule } from '@/common/routing/feature_module';
import { screen } from '@/common/routing/screen_page';
import type { RouteArgs } from '@/common/routing/route_args';
import type { ActivateEWalletPageArgument } from './activate_e_wallet/argument/activate_e_wallet_page_argument';
import type { EWalletDetailPageArgument } from './e_wallet_detail/argument/e_wallet_detail_page_argument';
import type { HowToTopUpPageArgument } from './how_to_top_up/argument/how_to_top_up_page_argument';
import type { PaymentMethodTermAndConditionPageArgument } from './payment_method_term_and_condition/argument/payment_method_term_and_condition_page_argument';
import type { SuccessActiveEWalletPageArgument } from './success_activate_e_wallet/argument/success_active_e_wallet_page_argument';
import type { XenditWebviewPageArgument } from './xendit_webview/argument/xendit_webview_page_argument';
import * as PaymentMethodListScreen from './payment_method_list/payment_method_list_screen';
import * as PaymentMethodTermAndConditionScreen from './payment_method_term_and_condition/payment_method_term_and_condition_screen';
import * as ActivateEWalletScreen from './activate_e_wallet/activate_e_wallet_screen';
import * as XenditWebviewScreen from './xendit_webview/xendit_webview_screen';
import * as SuccessActivateEWalletScreen from './success_activate_e_wallet/success_activate_e_wallet_screen';
import * as EWalletDetailScreen from './e_wallet_detail/e_wallet_detail_screen';
import * as HowToTopUpScreen from './how_to_top_up/how_to_top_up_screen';

/**
 * Merges these keys into the RouteArgsMap of route_args, so a screen can write
 * RouteArgsMap['PaymentMethodTermAndConditionRoute'] and get its argument type. It exists for the
 * type checker only and leaves nothing at run time. A new route needs an entry here and one under
 * pages below, with the same spelling.
 */
declare module '@/common/routing/route_args' {
  interface RouteArgsMap {
    /**
     * The list takes no argument. Its name is also the string that the success page pops back to,
     * so a rename has to reach that call too.
     */
    PaymentMethodListRoute: undefined;
    PaymentMethodTermAndConditionRoute: RouteArgs<PaymentMethodTermAndConditionPageArgument>;
    ActivateEWalletRoute: RouteArgs<ActivateEWalletPageArgument>;
    XenditWebviewRoute: RouteArgs<XenditWebviewPageArgument>;
    /**
     * The route says "Activate" and its argument type "Active"; both spellings are in use and must
     * be kept as they are.
     */
    SuccessActivateEWalletRoute: RouteArgs<SuccessActiveEWalletPageArgument>;
    EWalletDetailRoute: RouteArgs<EWalletDetailPageArgument>;
    HowToTopUpRoute: RouteArgs<HowToTopUpPageArgument>;
  }
}

/** Payment methods and e-wallets: the list, activation, linking, balance, top-up guide and terms. */
export const paymentMethodModule: FeatureModule = {
  area: 'payment_method',
  pages: {
    PaymentMethodListRoute: screen(PaymentMethodListScreen),
    PaymentMethodTermAndConditionRoute: screen(PaymentMethodTermAndConditionScreen),
    ActivateEWalletRoute: screen(ActivateEWalletScreen),
    XenditWebviewRoute: screen(XenditWebviewScreen),
    SuccessActivateEWalletRoute: screen(SuccessActivateEWalletScreen),
    EWalletDetailRoute: screen(EWalletDetailScreen),
    HowToTopUpRoute: screen(HowToTopUpScreen),
  },
};
