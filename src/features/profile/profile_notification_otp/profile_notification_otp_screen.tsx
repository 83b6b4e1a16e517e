/*
 * Supplies a page component that unwraps the route's argument, and a register function that gives
 * the locator a factory for the bloc; SetOTPPreference is looked up when that factory runs, not
 * while registering.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { SetOTPPreference } from '@/services/services/profile/domain/usecases/set_otp_preference';
import { ProfileNotificationOTPBloc } from './bloc/profile_notification_otp_bloc';
import { ProfileNotificationOTPPage } from './profile_notification_otp_page';

export const Page = ({ args }: { args: RouteArgsMap['ProfileNotificationOTPRoute'] }) => <ProfileNotificationOTPPage argument={args.argument} />;

export function register(sl: ServiceLocator): void {
  sl.registerFactory(ProfileNotificationOTPBloc, () => new ProfileNotificationOTPBloc(sl.get(SetOTPPreference)));
}
