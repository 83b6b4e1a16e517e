/*
 * Connects the web view route to its page and tells the service locator how to build the bloc
 * behind it.
 */
import { AppConfig } from '@/common/config/app_config';
import type { RouteArgsMap } from '@/common/routing/route_args';
import { LocationService } from '@/common/services/location_service';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { GetSessionId } from '@/services/services/analytics/domain/usecases/get_session_id';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { CheckLoggedIn } from '@/services/services/auth/domain/usecases/check_logged_in';
import { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { GetToken } from '@/services/services/auth/domain/usecases/get_token';
import { WebViewBloc } from './bloc/web_view_bloc';
import { WebViewPage } from './web_view_page';

export const Page = ({ args }: { args: RouteArgsMap['WebViewRoute'] }) => <WebViewPage argument={args.argument} />;

/** Both web views' state holder: the in-app merchant page registers through this same function, so it runs once. */
export function register(sl: ServiceLocator): void {
  // The lookups sit inside the factory, so they run when a bloc is requested rather than at
  // registration. The last argument is the same `cookieBaseUrl` that the scaffold gives the
  // controller as `checkoutHost`; the two must agree, or bloc and controller would judge checkout
  // pages by different hosts.
  sl.registerFactory(
    WebViewBloc,
    () => new WebViewBloc(sl.get(CheckLoggedIn), sl.get(GetToken), sl.get(GetDevice), sl.get(TrackPageViewed), sl.get(GetSessionId), sl.get(LocationService), sl.get(AppConfig).cookieBaseUrl),
  );
}
