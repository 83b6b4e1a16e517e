/*
 * Joins the removal page to the router and the service locator: `Page` unwraps the route's
 * argument, and `register` tells how its bloc is built.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { Logout } from '@/services/services/auth/domain/usecases/logout';
import { RemoveShopperProfile } from '@/services/services/profile/domain/usecases/remove_shopper_profile';
import { ProfileRemoveAccountBloc } from './bloc/profile_remove_account_bloc';
import { ProfileRemoveAccountPage } from './profile_remove_account_page';

export const Page = ({ args }: { args: RouteArgsMap['ProfileRemoveAccountRoute'] }) => <ProfileRemoveAccountPage argument={args.argument} />;

export function register(sl: ServiceLocator): void {
  // The use cases are looked up when a bloc is created, not here.
  sl.registerFactory(ProfileRemoveAccountBloc, () => new ProfileRemoveAccountBloc(sl.get(RemoveShopperProfile), sl.get(Logout)));
}
