/*
 * Gives the redeem page its screen component and registers its bloc with the service locator.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { GetHome } from '@/services/services/homepage/domain/usecases/get_home';
import { GetAllMerchantRewards } from '@/services/services/reward/domain/usecases/get_all_merchant_rewards';
import { RedeemRewardBloc } from './bloc/redeem_reward_bloc';
import { RedeemRewardPage } from './redeem_reward_page';

/**
 * The page receives the plain flag, not the route's argument record, so it does not depend on the
 * routing types.
 */
export const Page = ({ args }: { args: RouteArgsMap['RedeemRewardRoute'] }) => <RedeemRewardPage repeatShopper={args.repeatShopper} />;

/**
 * The use cases are looked up inside the factory, when a bloc is made, so they need not be
 * registered before this runs.
 */
export function register(sl: ServiceLocator): void {
  sl.registerFactory(RedeemRewardBloc, () => new RedeemRewardBloc(sl.get(GetHome), sl.get(GetAllMerchantRewards)));
}
