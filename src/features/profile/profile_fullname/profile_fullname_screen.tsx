/*
 * Gives the router a Page that passes the route's argument to the name form, and registers how its
 * bloc is built.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { UpdateShopperProfile } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import { ProfileFullnameBloc } from './bloc/profile_fullname_bloc';
import { ProfileFullnamePage } from './profile_fullname_page';

export const Page = ({ args }: { args: RouteArgsMap['ProfileFullnameRoute'] }) => <ProfileFullnamePage argument={args.argument} />;

export function register(sl: ServiceLocator): void {
  // The two use cases are resolved when a bloc is built, in the order its constructor takes them.
  sl.registerFactory(ProfileFullnameBloc, () => new ProfileFullnameBloc(sl.get(GetDevice), sl.get(UpdateShopperProfile)));
}
