/*
 * Connects the phone page with the app: Page hands it the route's argument, and register gives the
 * locator a factory for its bloc. The use cases and AppConfig are looked up when the factory runs;
 * of the config, the bloc asks only for appId.
 */
import { AppConfig } from '@/common/config/app_config';
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { SendOtp } from '@/services/services/auth/domain/usecases/send_otp';
import { ProfilePhoneNumberBloc } from './bloc/profile_phone_number_bloc';
import { ProfilePhoneNumberPage } from './profile_phone_number_page';

export const Page = ({ args }: { args: RouteArgsMap['ProfilePhoneNumberRoute'] }) => <ProfilePhoneNumberPage argument={args.argument} />;

export function register(sl: ServiceLocator): void {
  sl.registerFactory(ProfilePhoneNumberBloc, () => new ProfilePhoneNumberBloc(sl.get(SendOtp), sl.get(GetDevice), sl.get(AppConfig)));
}
