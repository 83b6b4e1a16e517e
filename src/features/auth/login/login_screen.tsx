/*
 * Joins the login page to routing and to the service locator: `Page` adapts the route's arguments
 * to the component, and `register` tells the locator how to build the bloc that the page asks for.
 */
import { AppConfig } from '@/common/config/app_config';
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { SendOtp } from '@/services/services/auth/domain/usecases/send_otp';
import { LoginBloc } from './bloc/login_bloc';
import { LoginPage } from './login_page';

/**
 * A route opened without arguments gives `undefined`, which the page accepts.
 */
export const Page = ({ args }: { args: RouteArgsMap['LoginRoute'] }) => <LoginPage argument={args?.argument} />;

export function register(sl: ServiceLocator): void {
  // The use cases are looked up when a bloc is built, not when this runs, so they may be
  // registered later. Their order must match the constructor's.
  sl.registerFactory(LoginBloc, () => new LoginBloc(sl.get(SendOtp), sl.get(GetDevice), sl.get(AppConfig), sl.get(TrackPageViewed), sl.get(TrackButtonClicked)));
}
