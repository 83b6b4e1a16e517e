/*
 * Maps the auth area's route names to their screen modules and declares the argument types of the
 * routes that take some.
 */
import type { FeatureModule } from '@/common/routing/feature_module';
import type { RouteArgs } from '@/common/routing/route_args';
import { screen } from '@/common/routing/screen_page';
import * as LoginScreen from './login/login_screen';
import type { OtpPageArgument } from './otp/argument/otp_page_argument';
import * as OtpScreen from './otp/otp_screen';
import type { RegisterPageArgument } from './register/arguments/register_page_argument';
import * as RegisterScreen from './register/register_screen';

/**
 * Interface merging adds these entries to the shared RouteArgsMap, which is how
 * `RouteArgsMap['RegisterRoute']` in the registration screen gets its type.
 */
declare module '@/common/routing/route_args' {
  interface RouteArgsMap {
    OtpRoute: RouteArgs<OtpPageArgument>;
    RegisterRoute: RouteArgs<RegisterPageArgument>;
  }
}

/** Login, OTP and the two-step registration. */
export const authModule: FeatureModule = {
  area: 'auth',
  pages: {
    LoginRoute: screen(LoginScreen),
    OtpRoute: screen(OtpScreen),
    RegisterRoute: screen(RegisterScreen),
  },
};
