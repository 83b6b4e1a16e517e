/*
 * Connects the code page with routing and the locator: Page hands on the route's argument, and
 * register adds a factory for the bloc. Registering creates neither the bloc nor its use cases, as
 * the lookups happen when the factory runs.
 */
import { AppConfig } from '@/common/config/app_config';
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { SendOtp } from '@/services/services/auth/domain/usecases/send_otp';
import { UpdateShopperProfile } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import { VerifyProfileOtp } from '@/services/services/profile/domain/usecases/verify_profile_otp';
import { ProfilePhoneNumberOtpBloc } from './bloc/profile_phone_number_otp_bloc';
import { ProfilePhoneNumberOtpPage } from './profile_phone_number_otp_page';

export const Page = ({ args }: { args: RouteArgsMap['ProfilePhoneNumberOtpRoute'] }) => <ProfilePhoneNumberOtpPage argument={args.argument} />;

export function register(sl: ServiceLocator): void {
  // The arguments follow the bloc's constructor: check the code, send it, find the device, save
  // the profile, then the config that supplies appId.
  sl.registerFactory(
    ProfilePhoneNumberOtpBloc,
    () => new ProfilePhoneNumberOtpBloc(sl.get(VerifyProfileOtp), sl.get(SendOtp), sl.get(GetDevice), sl.get(UpdateShopperProfile), sl.get(AppConfig)),
  );
}
