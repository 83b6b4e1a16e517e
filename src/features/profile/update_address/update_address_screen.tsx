/*
 * Ties the page to its route: `Page` hands the route's argument on, and `register` gives the
 * service locator a factory that fetches both use cases when a bloc is asked for, not at
 * registration.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { DeleteAddress } from '@/services/services/profile/domain/usecases/delete_address';
import { UpdateAddress } from '@/services/services/profile/domain/usecases/update_address';
import { UpdateAddressBloc } from './bloc/update_address_bloc';
import { UpdateAddressPage } from './update_address_page';

export const Page = ({ args }: { args: RouteArgsMap['UpdateAddressRoute'] }) => <UpdateAddressPage argument={args.argument} />;

export function register(sl: ServiceLocator): void {
  sl.registerFactory(UpdateAddressBloc, () => new UpdateAddressBloc(sl.get(UpdateAddress), sl.get(DeleteAddress)));
}
