/*
 * Connects the order detail route to its page and tells the service locator how to build the
 * page's bloc. Page passes on just the argument field of the route's args, while register supplies
 * the use cases and the performance service that the bloc is constructed with.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { GetHome } from '@/services/services/homepage/domain/usecases/get_home';
import { GetMerchantDetail } from '@/services/services/merchant/domain/usecases/get_merchant_detail';
import { GetOrderDetail } from '@/services/services/order/domain/usecases/get_order_detail';
import { GetAvailablePaymentMethod } from '@/services/services/payment/domain/usecases/get_available_payment_method';
import { GetAvailableCouriers } from '@/services/services/shipping/domain/usecases/get_available_couriers';
import { OrderDetailBloc } from './bloc/order_detail_bloc';
import { OrderDetailPage } from './order_detail_page';

export const Page = ({ args }: { args: RouteArgsMap['OrderDetailRoute'] }) => <OrderDetailPage argument={args.argument} />;

export function register(sl: ServiceLocator): void {
  // The lookups sit inside the closure, so they run when it is called, not while register
  // evaluates its arguments. They are passed by position: a change to the constructor's parameter
  // order has to be repeated here.
  sl.registerFactory(
    OrderDetailBloc,
    () =>
      new OrderDetailBloc(
        sl.get(GetOrderDetail),
        sl.get(GetMerchantDetail),
        sl.get(GetAvailablePaymentMethod),
        sl.get(GetAvailableCouriers),
        sl.get(GetHome),
        sl.get(TrackPageViewed),
        sl.get(TrackButtonClicked),
        sl.get(FirebasePerformanceService),
      ),
  );
}
