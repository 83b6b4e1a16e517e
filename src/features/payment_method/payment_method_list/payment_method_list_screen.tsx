/*
 * Connects the payment method list to the app: `Page` is what the route renders, and `register`
 * teaches the service locator how to build the bloc that page asks for. Registration has to happen
 * before the page is first rendered, because the page obtains its bloc by class.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { AddOrUpdateSavedPayment } from '@/services/services/payment/domain/usecases/add_or_update_saved_payment';
import { GetAvailablePaymentMethod } from '@/services/services/payment/domain/usecases/get_available_payment_method';
import { SetDefaultPayment } from '@/services/services/payment/domain/usecases/set_default_payment';
import { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { PaymentMethodListBloc } from './bloc/payment_method_list_bloc';
import { PaymentMethodListPage } from './payment_method_list_page';

/**
 * The list takes nothing from its route, so the arguments are accepted and ignored.
 */
export const Page = (_: { args: RouteArgsMap['PaymentMethodListRoute'] }) => <PaymentMethodListPage />;

export function register(sl: ServiceLocator): void {
  // The dependencies are looked up when the factory runs, not when it is registered, so they may
  // be registered later than this. They are passed by position and must stay in the constructor's
  // order.
  sl.registerFactory(
    PaymentMethodListBloc,
    () =>
      new PaymentMethodListBloc(
        sl.get(GetShopperProfile),
        sl.get(GetAvailablePaymentMethod),
        sl.get(SetDefaultPayment),
        sl.get(AddOrUpdateSavedPayment),
        sl.get(TrackPageViewed),
        sl.get(TrackButtonClicked),
        sl.get(FirebasePerformanceService),
      ),
  );
}
