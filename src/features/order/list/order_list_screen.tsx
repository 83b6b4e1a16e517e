/*
 * Offers the orders page as a component without props, together with a register function that
 * teaches a service locator to build the OrderListBloc the page depends on. Registration has to
 * come before the page renders.
 */
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { GetOrders } from '@/services/services/order/domain/usecases/get_orders';
import { GetTransaction } from '@/services/services/order/domain/usecases/get_transaction';
import { OrderListBloc } from './bloc/order_list_bloc';
import { OrderListPage } from './order_list_page';

export const Page = () => <OrderListPage />;

export function register(sl: ServiceLocator): void {
  // The use cases are looked up inside the closure, so they are resolved when the locator builds a
  // bloc and not while register runs.
  sl.registerFactory(
    OrderListBloc,
    () => new OrderListBloc(sl.get(GetOrders), sl.get(GetTransaction), sl.get(TrackPageViewed), sl.get(TrackButtonClicked), sl.get(FirebasePerformanceService)),
  );
}
