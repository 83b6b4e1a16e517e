/*
 * Ties the e-mail page to its route and registers its bloc with the service locator. The route
 * wraps the page's argument in `args`, so `Page` unwraps it; the bloc's use cases are looked up
 * when a bloc is built.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { UpdateShopperProfile } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import { ProfileEmailBloc } from './bloc/profile_email_bloc';
import { ProfileEmailPage } from './profile_email_page';

export const Page = ({ args }: { args: RouteArgsMap['ProfileEmailRoute'] }) => <ProfileEmailPage argument={args.argument} />;

export function register(sl: ServiceLocator): void {
  sl.registerFactory(ProfileEmailBloc, () => new ProfileEmailBloc(sl.get(GetDevice), sl.get(UpdateShopperProfile)));
}
