/*
 * Ties the e-wallet detail route to its page by passing the route's argument on and registering
 * the factory for the page's bloc.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { DeleteSavedPayment } from '@/services/services/payment/domain/usecases/delete_saved_payment';
import { GetSavedPaymentLatestBalance } from '@/services/services/payment/domain/usecases/get_saved_payment_latest_balance';
import { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { EWalletDetailBloc } from './bloc/e_wallet_detail_bloc';
import { EWalletDetailPage } from './e_wallet_detail_page';

export const Page = ({ args }: { args: RouteArgsMap['EWalletDetailRoute'] }) => <EWalletDetailPage argument={args.argument} />;

export function register(sl: ServiceLocator): void {
  // The use cases are looked up inside the closure, so they need to be registered by the time a
  // bloc is created, not before this call.
  sl.registerFactory(EWalletDetailBloc, () => new EWalletDetailBloc(sl.get(GetShopperProfile), sl.get(GetSavedPaymentLatestBalance), sl.get(DeleteSavedPayment)));
}
