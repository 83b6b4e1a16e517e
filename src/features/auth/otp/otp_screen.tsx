/*
 * Connects the OTP page to routing and to the service locator. Page unwraps the route arguments,
 * and register supplies the factory for the bloc that the page asks for, so it has to run before
 * the page opens.
 */
import { AppConfig } from '@/common/config/app_config';
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { SendOtp } from '@/services/services/auth/domain/usecases/send_otp';
import { ValidateOtp } from '@/services/services/auth/domain/usecases/validate_otp';
import { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { GetFeatureFlag } from '@/services/services/remote_config/domain/usecases/get_feature_flag';
import { OtpBloc } from './bloc/otp_bloc';
import { OtpPage } from './otp_page';

export const Page = ({ args }: { args: RouteArgsMap['OtpRoute'] }) => <OtpPage argument={args.argument} />;

/**
 * The dependencies are resolved when the factory runs, not here, so they may be registered after
 * this call.
 */
export function register(sl: ServiceLocator): void {
  sl.registerFactory(
    OtpBloc,
    () => new OtpBloc(sl.get(ValidateOtp), sl.get(SendOtp), sl.get(GetDevice), sl.get(GetShopperProfile), sl.get(AppConfig), sl.get(TrackPageViewed), sl.get(GetFeatureFlag)),
  );
}
