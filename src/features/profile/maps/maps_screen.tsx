/*
 * Connects the map page to routing and dependency lookup: one export passes the route's argument
 * to the page, the other tells the locator how to build the bloc.
 */
import { LocationService } from '@/common/services/location_service';
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { DATA_LAYER_SETTINGS } from '@/services/base/di/data_layer_settings';
import { ConvertCoordinate } from '@/services/services/profile/domain/usecases/convert_coordinate';
import { GetPlace } from '@/services/services/profile/domain/usecases/get_place';
import { MapsBloc } from './bloc/maps_bloc';
import { MapsPage } from './maps_page';

export const Page = ({ args }: { args: RouteArgsMap['MapsRoute'] }) => <MapsPage argument={args?.argument} />;

export function register(sl: ServiceLocator): void {
  // The dependencies are looked up when a bloc is built, not during registration.
  sl.registerFactory(MapsBloc, () => new MapsBloc(sl.get(GetPlace), sl.get(LocationService), sl.get(ConvertCoordinate), sl.get(DATA_LAYER_SETTINGS).mapsApiKey ?? ''));
}
