/*
 * Follows an order's detail screen logic from the first event to the end of its loading chain,
 * mostly against the fake server, and checks the requests sent, the status of each part, the QR
 * decision and the countdown. One harness and sign-in serve the whole file, so recorded requests
 * and injected faults are cleared before each test. `make` builds the bloc with replaceable parts,
 * and `load` starts it and waits until the chain is over. The countdown test steers both the clock
 * and the timers itself.
 */
import { err, ok } from 'neverthrow';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { CountedReads } from '@/testing/counted_reads';
import { FakeUseCase, flush } from '@/testing/fake_use_case';
import { signInDemoShopper } from '@/testing/shopper_session';
import { Failure } from '@/services/base/failures/failure';
import { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { GetHome } from '@/services/services/homepage/domain/usecases/get_home';
import { GetMerchantDetail } from '@/services/services/merchant/domain/usecases/get_merchant_detail';
import type { OrderDetailEntity } from '@/services/services/order/domain/entities/order_detail_entity';
import { GetOrderDetail, GetOrderDetailParams } from '@/services/services/order/domain/usecases/get_order_detail';
import { GetAvailablePaymentMethod } from '@/services/services/payment/domain/usecases/get_available_payment_method';
import { GetAvailableCouriers } from '@/services/services/shipping/domain/usecases/get_available_couriers';
import type { Clock } from '../../shared/clock';
import { watchStates } from '@/testing/until_state';
import { OrderDetailBloc } from './order_detail_bloc';
import {
  CourierDetailStatus,
  MerchantDetailStatus,
  OrderDetailEvent,
  OrderDetailStatus,
  PaymentMethodListStatus,
  RecommendationStatus,
  isQrPayment,
  type OrderDetailState,
} from './order_detail_state';

let h: DataLayerHarness;

beforeAll(async () => {
  h = await startDataLayer();
  await signInDemoShopper(h);
});
afterAll(() => h.close());
let reads: CountedReads;
beforeEach(() => {
  reads = new CountedReads();
  // The sign-in above was recorded too; without clearing, it and the requests of earlier tests
  // would show up in the lists compared below.
  h.fake.clearRequests();
  h.fake.clearFaults();
});

/**
 * Replaces only the parts a test names. The rest are the real use cases, wrapped in `reads` so
 * that `load` can wait for them; a replaced one is not counted there.
 */
const make = (o: { getOrderDetail?: Pick<GetOrderDetail, 'call'>; getAvailablePaymentMethod?: Pick<GetAvailablePaymentMethod, 'call'>; clock?: Clock } = {}) => {
  const sl = h.sl;
  return new OrderDetailBloc(
    o.getOrderDetail ?? reads.of(sl.get(GetOrderDetail)),
    reads.of(sl.get(GetMerchantDetail)),
    o.getAvailablePaymentMethod ?? reads.of(sl.get(GetAvailablePaymentMethod)),
    reads.of(sl.get(GetAvailableCouriers)),
    reads.of(sl.get(GetHome)),
    sl.get(TrackPageViewed),
    sl.get(TrackButtonClicked),
    sl.get(FirebasePerformanceService),
    o.clock,
  );
};

/** The chain has ended once no side step is loading any more (or cannot leave loading). */
const settled = (s: OrderDetailState) =>
  s.status === OrderDetailStatus.failure ||
  (s.status === OrderDetailStatus.loaded && s.courierDetailStatus !== CourierDetailStatus.loading && s.merchantDetailStatus !== MerchantDetailStatus.loading);
/**
 * Paths in the order the server received them, which is how the tests check the order of the
 * chain.
 */
const apiPaths = () => h.fake.requestsTo('GET', '/api/**').map((r) => r.path.replace('/api', ''));

async function load(orderId: string, bloc = make()) {
  // Watching begins before the event is added, so the first loading state is among those seen.
  const w = watchStates(bloc);
  bloc.add(OrderDetailEvent.started(orderId));
  await w.until(settled);
  // The home request of an unpaid order follows the couriers.
  await reads.settled();
  // Read only after the reads have settled, so `state` includes what the home request brought.
  return { bloc, w, state: bloc.state };
}

describe('the loading chain', () => {
  test('an unpaid order: order, payment methods, merchant, couriers, home, one after the other', async () => {
    const { bloc, w, state } = await load('ord-0001');
    // The merchant id comes from the order, so its path is matched by a pattern while the others
    // are fixed.
    expect(apiPaths()).toEqual(['/order/v1/orders/shopper/ord-0001', '/payment/v1/pym/list', expect.stringMatching(/^\/merchant\/v1\/merchant\/.+/), '/shipping/v1/couriers', '/homepage/v1/homepage']);
    // The first state after the event sets all five statuses to loading at once, before there is
    // any answer.
    expect(w.seen[0]).toMatchObject({
      status: OrderDetailStatus.loading,
      paymentMethodStatus: PaymentMethodListStatus.loading,
      merchantDetailStatus: MerchantDetailStatus.loading,
      courierDetailStatus: CourierDetailStatus.loading,
      recommendationStatus: RecommendationStatus.loading,
    });
    expect(state).toMatchObject({
      status: OrderDetailStatus.loaded,
      paymentMethodStatus: PaymentMethodListStatus.success,
      merchantDetailStatus: MerchantDetailStatus.loaded,
      courierDetailStatus: CourierDetailStatus.loaded,
      recommendationStatus: RecommendationStatus.success,
      error: '',
    });
    expect(state.selectedPaymentMethod?.id).toBe('qr');
    expect(state.selectedCourier?.id).toBe('jne-reg');
    expect(state.featuredBrands.length).toBeGreaterThan(0);
    // This test runs on the real clock, so only the form of the countdown can be checked, not its
    // value.
    expect(state.remainingTime).toMatch(/^\d\d:\d\d:\d\d$/);
    expect(isQrPayment(state)).toBe(true);
    // `load` does not close the bloc it returns, so each test does it at its end.
    await bloc.close();
  });

  test('a paid order asks no recommendations and has no countdown', async () => {
    const { bloc, state } = await load('ord-0005');
    expect(apiPaths()).not.toContain('/homepage/v1/homepage');
    // The start of the chain sets this status to loading, and with no home request for a paid
    // order nothing moves it on.
    expect(state.recommendationStatus).toBe(RecommendationStatus.loading);
    expect(state.remainingTime).toBe('');
    await bloc.close();
  });

  test('a failed order ends the chain after one request', async () => {
    // The star matches any order id. The text in `errors` is what should reach the state as its
    // `error`.
    h.fake.inject({ path: '/api/order/v1/orders/shopper/*', status: 500, body: { status: 'error', errors: ['Server sedang sibuk'], data: null } });
    const { bloc, state } = await load('ord-0001');
    expect(apiPaths()).toEqual(['/order/v1/orders/shopper/ord-0001']);
    // The merchant status stays at loading because that step is never reached. This is why
    // `settled` takes a failed order as the end without looking at the other statuses.
    expect(state).toMatchObject({
      status: OrderDetailStatus.failure,
      paymentMethodStatus: PaymentMethodListStatus.error,
      merchantDetailStatus: MerchantDetailStatus.loading,
      courierDetailStatus: CourierDetailStatus.failure,
      recommendationStatus: RecommendationStatus.failure,
      error: 'Server sedang sibuk',
    });
    await bloc.close();
  });

  test('a failed merchant keeps its message while the courier still loads', async () => {
    h.fake.inject({ path: '/api/merchant/v1/merchant/*', status: 500, body: { status: 'error', errors: ['Merchant tidak ditemukan'], data: null } });
    const { bloc, state } = await load('ord-0007');
    // The later courier success must not wipe the message left by the merchant step.
    expect(state).toMatchObject({ merchantDetailStatus: MerchantDetailStatus.failure, courierDetailStatus: CourierDetailStatus.loaded, error: 'Merchant tidak ditemukan' });
    await bloc.close();
  });

  test('a courier that is not listed leaves the shipping lookup at initial', async () => {
    const real = h.sl.get(GetOrderDetail);
    // Wraps the real use case and swaps only the courier code of a successful answer; `map` passes
    // an error through unchanged.
    const moved = { call: async (p: GetOrderDetailParams) => (await real.call(p)).map((o) => o.copyWith({ shipment: o.shipment.copyWith({ courier: 'kurir-lama' }) })) };
    const { bloc, state } = await load('ord-0007', make({ getOrderDetail: moved }));
    // The lookup itself succeeded but found no match, so the status is neither loaded nor failure,
    // and no courier is selected.
    expect(state.courierDetailStatus).toBe(CourierDetailStatus.initial);
    expect(state.selectedCourier).toBeNull();
    await bloc.close();
  });
});

describe('paying by QR', () => {
  // The cases hold functions rather than fakes, so each fake is made within the test that uses it.
  test.each([
    ['the catalogue fails', () => FakeUseCase.failing('Gagal memuat metode pembayaran')],
    ['the catalogue lacks the method', () => FakeUseCase.ok([])],
  ])('a QR order still pays by QR when %s', async (_what, catalogue) => {
    const { bloc, state } = await load('ord-0001', make({ getAvailablePaymentMethod: catalogue() as unknown as Pick<GetAvailablePaymentMethod, 'call'> }));
    expect(state.selectedPaymentMethod).toBeNull();
    // No method was selected from the catalogue, so the answer has to come from the order itself.
    expect(isQrPayment(state)).toBe(true);
    await bloc.close();
  });

  test('a bank transfer does not', async () => {
    const { bloc, state } = await load('ord-0002');
    expect(state.selectedPaymentMethod?.id).toBe('bca_virtualaccount');
    expect(isQrPayment(state)).toBe(false);
    await bloc.close();
  });
});

describe('countdown on a fake clock', () => {
  // Runs even when the test fails midway, so fake timers do not leak into what follows.
  afterEach(() => jest.useRealTimers());

  test('reads 01:01:05, ticks down and stops at 00:00:00', async () => {
    // Fetched while the timers are still real, as this goes over the network. `_unsafeUnwrap`
    // throws if the fetch failed, which ends the test here.
    const order = (await h.sl.get(GetOrderDetail).call(new GetOrderDetailParams('ord-0001')))._unsafeUnwrap();
    // These three stay real so that awaited work can still proceed while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    let now = Date.UTC(2026, 0, 1, 8, 0, 0);
    // 3665 s are 3600 + 60 + 5, one hour, one minute and five seconds, hence the first reading of
    // 01:01:05.
    const expiring = order.copyWith({ paymentInfo: order.paymentInfo.copyWith({ expiryDate: new Date(now + 3665_000) }) });
    const fake = new FakeUseCase<GetOrderDetailParams, OrderDetailEntity>(() => ok(expiring));
    const failing = { call: async () => err(new Failure('x')) } as unknown as Pick<GetAvailablePaymentMethod, 'call'>;
    const bloc = make({ getOrderDetail: fake, getAvailablePaymentMethod: failing, clock: () => now });
    bloc.add(OrderDetailEvent.started('ord-0001'));
    // Gives the order's answer a few turns to arrive. `load` is not used here, since only the
    // countdown matters and not the rest of the chain.
    for (let i = 0; i < 5; i++) await flush();
    expect(bloc.state.remainingTime).toBe('01:01:05');
    // The bloc gets its time from the injected clock, apart from the jest timers, so both have to
    // move by the same second.
    const tick = async () => {
      now += 1000;
      jest.advanceTimersByTime(1000);
      await flush();
    };
    await tick();
    expect(bloc.state.remainingTime).toBe('01:01:04');
    // With the tick above this makes 3665, exactly the time left at the start.
    for (let i = 0; i < 3664; i++) await tick();
    expect(bloc.state.remainingTime).toBe('00:00:00');
    // One second past the expiry: the countdown stays at zero and does not turn negative.
    await tick();
    expect(bloc.state.remainingTime).toBe('00:00:00');
    jest.useRealTimers();
    await bloc.close();
  });
});
