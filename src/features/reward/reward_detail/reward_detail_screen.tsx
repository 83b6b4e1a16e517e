/*
 * Connects the reward detail route to its page and registers how the page's bloc is built.
 */
import type { RouteArgsMap } from '@/common/routing/route_args';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { GetDetailReward } from '@/services/services/reward/domain/usecases/get_detail_reward';
import { RewardDetailBloc } from './bloc/reward_detail_bloc';
import { RewardDetailPage } from './reward_detail_page';

/**
 * The key remounts the page when the id changes, so nothing held for one reward carries over to
 * another.
 */
export const Page = ({ args }: { args: RouteArgsMap['RewardDetailRoute'] }) => <RewardDetailPage key={args.argument.id} argument={args.argument} />;

export function register(sl: ServiceLocator): void {
  sl.registerFactory(RewardDetailBloc, () => new RewardDetailBloc(sl.get(GetDetailReward)));
}
