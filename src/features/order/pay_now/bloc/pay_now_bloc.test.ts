/*
 * Tests PayNowBloc in two ways. The loading tests run it with the real GetTransaction use case
 * against a fake backend, and cover success, failure and a repeated read. The countdown tests swap
 * in a fake use case, a hand-driven clock and Jest's fake timers, so hours pass at once and
 * leftover timers can be counted. Both groups depend on the session and the sample transaction
 * prepared once at the start.
 */
import { ok } from 'neverthrow';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { FakeUseCase, flush } from '@/testing/fake_use_case';
import { apiRequests, signInDemoShopper } from '@/testing/shopper_session';
import type { TransactionEntity } from '@/services/services/order/domain/entities/transaction_entity';
import { GetTransaction, TransactionParams } from '@/services/services/order/domain/usecases/get_transaction';
import { watchStates } from '@/testing/until_state';
import { PayNowBloc } from './pay_now_bloc';
import { PayNowEvent, PayNowStatus } from './pay_now_state';

let h: DataLayerHarness;
let qr: TransactionEntity;

beforeAll(async () => {
  h = await startDataLayer();
  await signInDemoShopper(h);
  // Serves as the template for the countdown tests, which copy it and change only the expiry.
  qr = (await h.sl.get(GetTransaction).call(new TransactionParams('trx-0001')))._unsafeUnwrap();
});
afterAll(() => h.close());

describe('loading', () => {
  test('reads the transaction and shows the time left to its expiry', async () => {
    const bloc = new PayNowBloc(h.sl.get(GetTransaction));
    // Watching starts before the event is added, so the loading state is recorded as the first one
    // seen.
    const w = watchStates(bloc);
    bloc.add(PayNowEvent.started('trx-0002'));
    const s = await w.until((x) => x.status === PayNowStatus.loaded);
    expect(w.seen[0].status).toBe(PayNowStatus.loading);
    expect(s.transactionEntity?.toFields()).toMatchObject({ id: 'trx-0002', type: 'bca_virtualaccount', vaNumber: expect.stringMatching(/^8808/) });
    // The seeded order waits 24 h from 3 h ago.
    expect(s.remainingTime).toMatch(/^20:5\d:\d\d$|^21:00:00$/);
    await bloc.close();
  });

  test('a failed read shows the failure; trying again reads the same transaction', async () => {
    // The setup has already read trx-0001, so the log is cleared to leave only this test's
    // requests for the count below.
    h.fake.clearRequests();
    // The failure applies to one request only, so the second started event gets a normal answer.
    // The two expected requests are the failed read and its repeat.
    h.fake.inject({ path: '/api/payment/v1/transactions/trx-0001', status: 500, times: 1 });
    const bloc = new PayNowBloc(h.sl.get(GetTransaction));
    const w = watchStates(bloc);
    bloc.add(PayNowEvent.started('trx-0001'));
    await w.until((x) => x.status === PayNowStatus.failure);
    bloc.add(PayNowEvent.started('trx-0001'));
    await w.until((x) => x.status === PayNowStatus.loaded);
    expect(apiRequests(h, 'payment/v1/transactions/trx-0001')).toHaveLength(2);
    await bloc.close();
  });
});

describe('countdown on a fake clock', () => {
  let now: number;
  const clock = () => now;
  beforeEach(() => {
    // These three stay real so that asynchronous work relying on them can finish while the
    // interval and timeout timers wait to be advanced by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    now = Date.UTC(2026, 0, 1, 8, 0, 0);
  });
  afterEach(() => jest.useRealTimers());

  const tick = async (seconds: number) => {
    for (let i = 0; i < seconds; i++) {
      // The clock moves before the timer fires, so the countdown callback sees the new second.
      // Going one second at a time lets the bloc handle each tick before the next.
      now += 1000;
      jest.advanceTimersByTime(1000);
      await flush();
    }
  };
  const started = async (expiredTime: Date | null) => {
    const getTransaction = new FakeUseCase<TransactionParams, TransactionEntity>(() => ok(qr.copyWith({ expiredTime })));
    const bloc = new PayNowBloc(getTransaction, clock);
    bloc.add(PayNowEvent.started(qr.id));
    await flush();
    await flush();
    return bloc;
  };

  test('counts down once a second and stops at 00:00:00', async () => {
    // 3600 + 60 + 5 = 3665 seconds, one each of hours and minutes and five seconds, so the first
    // reading is 01:01:05. One tick and then 3664 more use up exactly that time.
    const bloc = await started(new Date(now + (3600 + 60 + 5) * 1000));
    expect(bloc.state.remainingTime).toBe('01:01:05');
    await tick(1);
    expect(bloc.state.remainingTime).toBe('01:01:04');
    await tick(3664);
    expect(bloc.state.remainingTime).toBe('00:00:00');
    // Reaching zero does not stop the timer by itself; it is still pending here and goes away on
    // the following tick.
    expect(jest.getTimerCount()).toBe(1);
    await tick(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(bloc.state.remainingTime).toBe('00:00:00');
    await bloc.close();
  });

  test('hours are not capped at a day', async () => {
    // 30 * 3600 seconds must read as 30 hours, not as one day and 06:00:00.
    const bloc = await started(new Date(now + 30 * 3600 * 1000));
    expect(bloc.state.remainingTime).toBe('30:00:00');
    await bloc.close();
  });

  test('a passed expiry reads 00:00:00 from the start and the timer stops at its first tick', async () => {
    // Five seconds past the expiry is a negative remainder, which must be shown as zero and not as
    // a negative time.
    const bloc = await started(new Date(now - 5000));
    expect(bloc.state.remainingTime).toBe('00:00:00');
    await tick(1);
    expect(jest.getTimerCount()).toBe(0);
    await bloc.close();
  });

  test('without an expiry nothing counts', async () => {
    const bloc = await started(null);
    expect(bloc.state.remainingTime).toBe('00:00:00');
    await tick(3);
    expect(bloc.state.remainingTime).toBe('00:00:00');
    await bloc.close();
  });

  test('closing the page stops the countdown', async () => {
    // A minute is still left, so the timer would keep running if close did not cancel it.
    const bloc = await started(new Date(now + 60_000));
    await bloc.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});
