/*
 * Connects the merchant-list route to its page and tells the service locator how to build the bloc
 * that the page asks for.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { GetMerchantList } from '@/services/services/merchant/domain/usecases/get_merchant_list';
import { MerchantListBloc } from './bloc/merchant_list_bloc';
import { MerchantListPage } from './merchant_list_page';

export const Page = ({ args }: { args: RouteArgsMap['MerchantListRoute'] }) => <MerchantListPage argument={args.argument} />;

export function register(sl: ServiceLocator): void {
  // The use cases and the performance service are looked up inside the closure, so they must be
  // registered by the time a bloc is built, not when this function runs.
  sl.registerFactory(MerchantListBloc, () => new MerchantListBloc(sl.get(GetMerchantList), sl.get(FirebasePerformanceService), sl.get(TrackPageViewed), sl.get(TrackButtonClicked)));
}
