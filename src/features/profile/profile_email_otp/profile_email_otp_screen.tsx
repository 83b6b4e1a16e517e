/*
 * Connects the e-mail OTP page to routing and dependency lookup. Page unwraps the route's argument
 * for ProfileEmailOtpPage, while register tells the service locator how to build the bloc that
 * goes with it.
 */
import { AppConfig } from '@/common/config/app_config';
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { SendOtp } from '@/services/services/auth/domain/usecases/send_otp';
import { UpdateShopperProfile } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import { VerifyProfileOtp } from '@/services/services/profile/domain/usecases/verify_profile_otp';
import { ProfileEmailOtpBloc } from './bloc/profile_email_otp_bloc';
import { ProfileEmailOtpPage } from './profile_email_otp_page';

export const Page = ({ args }: { args: RouteArgsMap['ProfileEmailOtpRoute'] }) => <ProfileEmailOtpPage argument={args.argument} />;

export function register(sl: ServiceLocator): void {
  // The sl.get calls sit inside the closure, so the use cases and AppConfig are looked up when a
  // bloc is built.
  sl.registerFactory(ProfileEmailOtpBloc, () => new ProfileEmailOtpBloc(sl.get(VerifyProfileOtp), sl.get(SendOtp), sl.get(GetDevice), sl.get(UpdateShopperProfile), sl.get(AppConfig)));
}
