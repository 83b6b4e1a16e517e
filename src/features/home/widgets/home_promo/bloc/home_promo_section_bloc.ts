/*
 * Turns a single started event into the promo panel's state. A guest is settled at once without a
 * request; for a signed-in shopper both totals are fetched together and shown only if both arrive.
 * Sending started again, for instance after the session changes, overtakes the load before it.
 */
import { Bloc } from '@/common/bloc';
import type { GetTotalReward } from '@/services/services/reward/domain/usecases/get_total_rewards';
import type { GetTotalVouchers } from '@/services/services/voucher/domain/usecases/get_total_vouchers';
import { HomePromoSectionState, HomePromoSectionStatus, type HomePromoSectionEvent } from './home_promo_section_state';

/** The promo panel: the signed-in shopper's reward and voucher totals, or the guest's invitation. */
export class HomePromoSectionBloc extends Bloc<HomePromoSectionEvent, HomePromoSectionState> {
  /** Bumped by every start, so the totals of an earlier session never land after a sign-out. */
  private generation = 0;

  constructor(
    private readonly getTotalReward: Pick<GetTotalReward, 'call'>,
    private readonly getTotalVouchers: Pick<GetTotalVouchers, 'call'>,
  ) {
    super(HomePromoSectionState.initial);
    this.on('started', async (e, emit) => {
      // Raised before the guest check, so a sign-out also discards totals still on their way.
      const generation = ++this.generation;
      if (!e.isAuthenticated) {
        emit(this.state.copyWith({ status: HomePromoSectionStatus.loaded, isAuthenticated: false }));
        return;
      }
      emit(this.state.copyWith({ status: HomePromoSectionStatus.loading }));
      // Neither request waits for the other, but the panel waits for the slower one.
      const [rewards, vouchers] = await Promise.all([this.getTotalReward.call(), this.getTotalVouchers.call()]);
      if (generation !== this.generation) return;
      // One failure fails the whole panel; if both fail, the rewards message is kept.
      if (rewards.isErr() || vouchers.isErr()) {
        const message = rewards.isErr() ? rewards.error.message : vouchers.isErr() ? vouchers.error.message : '';
        emit(this.state.copyWith({ status: HomePromoSectionStatus.failure, error: message }));
        return;
      }
      emit(
        this.state.copyWith({
          status: HomePromoSectionStatus.loaded,
          isAuthenticated: true,
          totalRewards: rewards.value.totalReward,
          totalVouchers: vouchers.value.totalVouchers,
        }),
      );
    });
  }
}
