/*
 * Connects the activation page to routing and to the service locator: `Page` unwraps the route's
 * argument, and `register` tells the locator how to build the bloc.
 */
import { AppConfig } from '@/common/config/app_config';
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { AddOrUpdateSavedPayment } from '@/services/services/payment/domain/usecases/add_or_update_saved_payment';
import { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { gatewayPolicyOf } from '../shared/gateway_policy';
import { ActivateEWalletPage } from './activate_e_wallet_page';
import { ActivateEWalletBloc } from './bloc/activate_e_wallet_bloc';

export const Page = ({ args }: { args: RouteArgsMap['ActivateEWalletRoute'] }) => <ActivateEWalletPage argument={args.argument} />;

export function register(sl: ServiceLocator): void {
  // The use cases and the config are looked up when the factory runs, not here, so they may be
  // registered after this bloc.
  sl.registerFactory(ActivateEWalletBloc, () => new ActivateEWalletBloc(sl.get(GetShopperProfile), sl.get(AddOrUpdateSavedPayment), gatewayPolicyOf(sl.get(AppConfig))));
}
