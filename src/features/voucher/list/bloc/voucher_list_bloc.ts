/*
 * Turns voucher list events into states. A load goes through loading to loaded or failure, and a
 * counter shared by the loads lets a newer one overtake one still running. Clicks go to analytics
 * without touching the state.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { TrackButtonClickedParams, type TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import type { GetListVouchers } from '@/services/services/voucher/domain/usecases/get_list_vouchers';
import type { VoucherListEvent } from './voucher_list_event';
import { VoucherListStatus, VoucherListState } from './voucher_list_state';

/** The shopper's vouchers, loaded whole (no paging), and the clicks on them. */
export class VoucherListBloc extends Bloc<VoucherListEvent, VoucherListState> {
  /** Counts loads so that only the newest one may still change the state. */
  private generation = 0;

  constructor(
    private readonly getListVouchers: Pick<GetListVouchers, 'call'>,
    private readonly trackButtonClicked: Pick<TrackButtonClicked, 'call'>,
  ) {
    super(VoucherListState.initial);
    this.on('started', (_e, emit) => this.onStarted(emit));
    this.on('trackButtonClicked', (e) => {
      void this.trackButtonClicked
        .call(new TrackButtonClickedParams({ buttonName: e.buttonName, buttonVariant: e.buttonVariant, buttonSubVariant: e.buttonSubVariant, pageName: e.pageName }))
        .catch(() => undefined);
    });
  }

  private async onStarted(emit: Emitter<VoucherListState>): Promise<void> {
    // With two loads running, the first holds 1 while the counter stands at 2, so the check after
    // the await drops its answer, success or failure alike.
    const mine = ++this.generation;
    emit(this.state.copyWith({ status: VoucherListStatus.loading }));
    const answer = await this.getListVouchers.call();
    if (mine !== this.generation) return;
    if (answer.isErr()) {
      emit(this.state.copyWith({ status: VoucherListStatus.failure, error: answer.error.message }));
      return;
    }
    // The copy is frozen, so later changes to the answer's own array can't reach a state already
    // emitted.
    emit(this.state.copyWith({ status: VoucherListStatus.loaded, vouchers: Object.freeze([...answer.value]) }));
  }
}
