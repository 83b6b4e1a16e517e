import { AppConfig } from '@/common/config/app_config';
import type { FeatureModule } from '@/common/routing/feature_module';
import type { RouteArgs } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { SendOtp } from '@/services/services/auth/domain/usecases/send_otp';
import { ValidateOtp } from '@/services/services/auth/domain/usecases/validate_otp';
import { AddAdress } from '@/services/services/profile/domain/usecases/add_adress';
import { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { UpdateShopperProfile } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import { GetFeatureFlag } from '@/services/services/remote_config/domain/usecases/get_feature_flag';
import { LoginBloc } from './login/bloc/login_bloc';
import { LoginPage } from './login/login_page';
import type { OtpPageArgument } from './otp/argument/otp_page_argument';
import { OtpBloc } from './otp/bloc/otp_bloc';
import { OtpPage } from './otp/otp_page';
import type { RegisterPageArgument } from './register/arguments/register_page_argument';
import { RegisterBloc } from './register/bloc/register_bloc';
import { RegisterPage } from './register/register_page';

declare module '@/common/routing/route_args' {
  interface RouteArgsMap {
    OtpRoute: RouteArgs<OtpPageArgument>;
    RegisterRoute: RouteArgs<RegisterPageArgument>;
  }
}

/** Sign-in road state holders: a new one per screen. */
function register(sl: ServiceLocator): void {
  sl.registerFactory(LoginBloc, () => new LoginBloc(sl.get(SendOtp), sl.get(GetDevice), sl.get(AppConfig), sl.get(TrackPageViewed), sl.get(TrackButtonClicked)));
  sl.registerFactory(
    OtpBloc,
    () => new OtpBloc(sl.get(ValidateOtp), sl.get(SendOtp), sl.get(GetDevice), sl.get(GetShopperProfile), sl.get(AppConfig), sl.get(TrackPageViewed), sl.get(GetFeatureFlag)),
  );
  sl.registerFactory(
    RegisterBloc,
    () => new RegisterBloc(sl.get(UpdateShopperProfile), sl.get(AddAdress), sl.get(GetDevice), sl.get(TrackPageViewed), sl.get(TrackButtonClicked), sl.get(GetFeatureFlag)),
  );
}

/** Login, OTP and the two-step registration: part of the start-up bundle, as a first start goes through them. */
export const authModule: FeatureModule = {
  area: 'auth',
  register,
  pages: {
    LoginRoute: (args) => <LoginPage key={args?.key} argument={args?.argument} />,
    OtpRoute: (args) => <OtpPage key={args.key} argument={args.argument} />,
    RegisterRoute: (args) => <RegisterPage key={args.key} argument={args.argument} />,
  },
};
