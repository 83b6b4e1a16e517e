/*
 * Joins the registration page to routing and dependency injection: `Page` unwraps the route's
 * arguments, and `register` tells the locator how to build the page's bloc. The auth routes import
 * this module as a namespace and hand it whole to `screen`.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { AddAdress } from '@/services/services/profile/domain/usecases/add_adress';
import { UpdateShopperProfile } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import { GetFeatureFlag } from '@/services/services/remote_config/domain/usecases/get_feature_flag';
import { RegisterBloc } from './bloc/register_bloc';
import { RegisterPage } from './register_page';

export const Page = ({ args }: { args: RouteArgsMap['RegisterRoute'] }) => <RegisterPage argument={args.argument} />;

/** Its address step's state holder is the add-address form's, which the profile area registers. */
export function register(sl: ServiceLocator): void {
  // The use cases are looked up when the factory runs, not at registration, so they may be
  // registered later but must exist before the page opens. They are passed by position and must
  // follow the constructor's order.
  sl.registerFactory(
    RegisterBloc,
    () => new RegisterBloc(sl.get(UpdateShopperProfile), sl.get(AddAdress), sl.get(GetDevice), sl.get(TrackPageViewed), sl.get(TrackButtonClicked), sl.get(GetFeatureFlag)),
  );
}
