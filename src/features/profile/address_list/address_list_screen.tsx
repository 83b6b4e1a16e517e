/*
 * Ties the address list to the router and the service locator. Page unwraps the route's argument
 * for the page component, and register tells the locator how to build the bloc behind it.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { GetAddresses } from '@/services/services/profile/domain/usecases/get_addresses';
import { AddressListPage } from './address_list_page';
import { AddressListBloc } from './bloc/address_list_bloc';

export const Page = ({ args }: { args: RouteArgsMap['AddressListRoute'] }) => <AddressListPage argument={args.argument} />;

export function register(sl: ServiceLocator): void {
  // The lookups sit inside the callback, so the use cases must be registered by the time a bloc is
  // built.
  sl.registerFactory(
    AddressListBloc,
    () => new AddressListBloc(sl.get(GetAddresses), sl.get(TrackPageViewed), sl.get(TrackButtonClicked), sl.get(FirebasePerformanceService)),
  );
}
