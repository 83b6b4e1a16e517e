/*
 * Ties the top-up guide route to its page and registers the factory for its bloc.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { GetToken } from '@/services/services/auth/domain/usecases/get_token';
import { HowToTopUpBloc } from './bloc/how_to_top_up_bloc';
import { HowToTopUpPage } from './how_to_top_up_page';

export const Page = ({ args }: { args: RouteArgsMap['HowToTopUpRoute'] }) => <HowToTopUpPage argument={args.argument} />;

export function register(sl: ServiceLocator): void {
  // `GetToken` is looked up when a bloc is created, so it may be registered after this call.
  sl.registerFactory(HowToTopUpBloc, () => new HowToTopUpBloc(sl.get(GetToken)));
}
