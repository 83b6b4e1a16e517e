/*
 * Loads one payment and keeps its countdown text current. A 'started' event fetches the
 * transaction, publishes it with a first remaining time, and starts a one-second interval whose
 * 'ticked' events recompute that text from the stored expiry and the injected clock. Closing the
 * bloc clears the interval before the base class shuts down.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { TransactionParams, type GetTransaction } from '@/services/services/order/domain/usecases/get_transaction';
import { systemClock, type Clock } from '../../shared/clock';
import { remainingUntil } from '../../shared/countdown';
import { PayNowStatus, type PayNowEvent, PayNowState } from './pay_now_state';

/** Reads the order's payment once and counts down to its expiry, once a second. */
export class PayNowBloc extends Bloc<PayNowEvent, PayNowState> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly getTransaction: Pick<GetTransaction, 'call'>,
    private readonly clock: Clock = systemClock,
  ) {
    super(PayNowState.initial);
    this.on('started', (e, emit) => this.onStarted(e.transactionId, emit));
    this.on('ticked', (_e, emit) => {
      // Worked out afresh from the clock instead of counted down, so late or missed ticks add no
      // drift.
      const expiry = this.state.transactionEntity?.expiredTime;
      if (expiry) emit(this.state.copyWith({ remainingTime: remainingUntil(expiry, this.clock()) }));
    });
  }

  override async close(): Promise<void> {
    this.stopTimer();
    await super.close();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private async onStarted(transactionId: string, emit: Emitter<PayNowState>): Promise<void> {
    emit(this.state.copyWith({ status: PayNowStatus.loading }));
    const result = await this.getTransaction.call(new TransactionParams(transactionId));
    if (result.isErr()) {
      emit(this.state.copyWith({ status: PayNowStatus.failure }));
      return;
    }
    const t = result.value;
    const expiry = t.expiredTime;
    emit(new PayNowState({ status: PayNowStatus.loaded, transactionEntity: t, remainingTime: expiry ? remainingUntil(expiry, this.clock()) : '00:00:00' }));
    // A retry runs this handler again, so the earlier interval must end before its handle is
    // overwritten.
    this.stopTimer();
    // A page closed while the answer was on its way gets no timer.
    if (this.isClosed || !expiry) return;
    this.timer = setInterval(() => {
      this.add({ type: 'ticked' });
      // The tick is queued first, so the text still gets an update past expiry. With expiry at
      // 10000 ms, a tick at 10000 keeps the interval and one at 11000 ends it.
      if (expiry.getTime() < this.clock()) this.stopTimer();
    }, 1000);
  }
}
