/*
 * Turns order page events into successive OrderDetailState values. A started event loads the order
 * first, since the later requests are matched or keyed by its payment type, merchant id, courier
 * and status; if the order fails the chain ends there, while a later failure marks its own part
 * and lets the rest go on. A one-second timer feeds ticked events back into the same bloc, so the
 * countdown and the loading steps both emit through set. The timer is the one mutable field, and
 * close must clear it.
 */
import type { RecordFields } from '@/services/base/records/value_record';
import { Bloc, type Emitter } from '@/common/bloc';
import { buttonClick, pageView } from '@/common/analytics/screen_events';
import type { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import type { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import type { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import type { GetHome } from '@/services/services/homepage/domain/usecases/get_home';
import { GetMerchantDetailParams, type GetMerchantDetail } from '@/services/services/merchant/domain/usecases/get_merchant_detail';
import { GetOrderDetailParams, type GetOrderDetail } from '@/services/services/order/domain/usecases/get_order_detail';
import type { GetAvailablePaymentMethod } from '@/services/services/payment/domain/usecases/get_available_payment_method';
import { GetAvailableCouriersParams, type GetAvailableCouriers } from '@/services/services/shipping/domain/usecases/get_available_couriers';
import { systemClock, type Clock } from '../../shared/clock';
import { remainingUntil } from '../../shared/countdown';
import { isUnpaid } from '../../shared/order_statuses';
import {
  CompleteOrderStatus,
  CourierDetailStatus,
  MerchantDetailStatus,
  OrderDetailStatus,
  PaymentMethodListStatus,
  RecommendationStatus,
  type OrderDetailEvent,
  OrderDetailState,
} from './order_detail_state';

/**
 * Screen name sent with both the page view and the button clicks.
 */
const PAGE = 'Order Tracking Page';

/**
 * One order and, one request after the other, what its cards need besides: the payment method, the merchant, the
 * courier and, while unpaid, merchant recommendations. Counts down to the payment deadline once a second.
 */
export class OrderDetailBloc extends Bloc<OrderDetailEvent, OrderDetailState> {
  /**
   * Undefined while no countdown runs. At most one interval exists, because startCountdown clears
   * the old one before setting a new one.
   */
  private timer: ReturnType<typeof setInterval> | undefined;

  /**
   * Each use case is narrowed to its call method, so a plain object with that method can stand in.
   * The clock is a parameter so that the remaining time can be computed from a chosen moment.
   */
  constructor(
    private readonly getOrderDetail: Pick<GetOrderDetail, 'call'>,
    private readonly getMerchantDetail: Pick<GetMerchantDetail, 'call'>,
    private readonly getAvailablePaymentMethod: Pick<GetAvailablePaymentMethod, 'call'>,
    private readonly getAvailableCouriers: Pick<GetAvailableCouriers, 'call'>,
    private readonly getHome: Pick<GetHome, 'call'>,
    private readonly trackPageViewed: Pick<TrackPageViewed, 'call'>,
    private readonly trackButtonClicked: Pick<TrackButtonClicked, 'call'>,
    private readonly performance: FirebasePerformanceService,
    private readonly clock: Clock = systemClock,
  ) {
    super(OrderDetailState.initial);
    this.on('started', (e, emit) => this.onStarted(e.orderId, emit));
    // The deadline travels in the event, and the text is computed afresh from the clock. A late or
    // skipped tick therefore cannot make the countdown drift.
    this.on('ticked', (e, emit) => this.set(emit, { remainingTime: remainingUntil(e.expiredDate, this.clock()) }));
    // Tracking is not awaited and its rejection is swallowed, so a failing analytics call neither
    // delays the page nor surfaces as an unhandled rejection.
    this.on('trackPageViewed', () => {
      void this.trackPageViewed.call(pageView(PAGE, '')).catch(() => undefined);
    });
    this.on('trackButtonClicked', (e) => {
      void this.trackButtonClicked.call(buttonClick(e.buttonName, e.buttonVariant, PAGE)).catch(() => undefined);
    });
  }

  override async close(): Promise<void> {
    // Stopped before the base class closes, so the interval cannot add a tick to a closed bloc.
    this.stopTimer();
    await super.close();
  }

  /** Every emission starts from the state current at that moment, so ticks and loading steps never undo each other. */
  private set(emit: Emitter<OrderDetailState>, patch: Partial<RecordFields<OrderDetailState>>): void {
    // The reset stands after the spread, so it wins over a completeOrderStatus in the patch.
    emit(this.state.copyWith({ ...patch, completeOrderStatus: CompleteOrderStatus.initial }));
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private startCountdown(expiry: Date): void {
    this.stopTimer();
    // The loading chain awaits requests and can get here after close has already run. An interval
    // started then would have nothing left to clear it.
    if (this.isClosed) return;
    // The first tick comes a second after the start, which is why onStarted computes the first
    // text itself. With a deadline at 12:00:00.000, a tick at exactly that moment is still added;
    // the one at 12:00:01.000 clears the timer and emits nothing, so the last text stays.
    this.timer = setInterval(() => {
      if (expiry.getTime() < this.clock()) this.stopTimer();
      else this.add({ type: 'ticked', expiredDate: expiry });
    }, 1000);
  }

  private async onStarted(orderId: string, emit: Emitter<OrderDetailState>): Promise<void> {
    await this.performance.createTrace('order_detail_page');
    await this.performance.start();
    // The five parts go to loading in one emission, before the first request, so listeners see no
    // mix of old and new statuses.
    this.set(emit, {
      status: OrderDetailStatus.loading,
      paymentMethodStatus: PaymentMethodListStatus.loading,
      merchantDetailStatus: MerchantDetailStatus.loading,
      courierDetailStatus: CourierDetailStatus.loading,
      recommendationStatus: RecommendationStatus.loading,
    });

    const loaded = await this.getOrderDetail.call(new GetOrderDetailParams(orderId));
    // Without an order there is no payment type, merchant or courier to look up, so the parts that
    // wait on it are failed together with one message.
    if (loaded.isErr()) {
      this.set(emit, {
        status: OrderDetailStatus.failure,
        paymentMethodStatus: PaymentMethodListStatus.error,
        courierDetailStatus: CourierDetailStatus.failure,
        recommendationStatus: RecommendationStatus.failure,
        error: loaded.error.message,
      });
      return;
    }
    const order = loaded.value;
    const expiry = order.paymentInfo.expiryDate;
    if (expiry === null) {
      // The empty text replaces the 00:00:00 of the initial state, and no timer is started.
      this.set(emit, { status: OrderDetailStatus.loaded, orderDetail: order, remainingTime: '' });
    } else {
      this.set(emit, { status: OrderDetailStatus.loaded, orderDetail: order, remainingTime: remainingUntil(expiry, this.clock()) });
      this.startCountdown(expiry);
    }

    const catalogue = await this.getAvailablePaymentMethod.call();
    if (catalogue.isErr()) {
      this.set(emit, { paymentMethodStatus: PaymentMethodListStatus.error, error: catalogue.error.message });
    } else {
      // The catalogue is a list of groups, so the order's payment type is compared with the id of
      // each method inside them. There is no break: should an id occur twice, the later method is
      // the one kept.
      for (const group of catalogue.value) {
        for (const method of group.children) {
          if (method.id === order.paymentInfo.type) this.set(emit, { paymentMethodStatus: PaymentMethodListStatus.success, selectedPaymentMethod: method });
        }
      }
    }

    // A null merchant id is sent as an empty string. The outcome touches only the merchant fields,
    // and the courier step follows either way.
    const merchant = await this.getMerchantDetail.call(new GetMerchantDetailParams({ merchantId: order.merchant.id ?? '', ignoreWarehouse: 1 }));
    if (merchant.isErr()) this.set(emit, { merchantDetailStatus: MerchantDetailStatus.failure, error: merchant.error.message });
    else this.set(emit, { merchantDetailStatus: MerchantDetailStatus.loaded, merchantDetail: merchant.value });

    const couriers = await this.getAvailableCouriers.call(GetAvailableCouriersParams.empty);
    if (couriers.isErr()) {
      this.set(emit, { courierDetailStatus: CourierDetailStatus.failure, error: couriers.error.message });
    } else {
      for (const courier of couriers.value) {
        if (courier.id === order.shipment.courier) this.set(emit, { courierDetailStatus: CourierDetailStatus.loaded, selectedCourier: courier });
      }
      // No listed courier has the order's id. Going back to initial ends the loading placeholder
      // without reporting a failure, so the page shows neither the placeholder nor the shipping
      // card.
      if (this.state.selectedCourier === null) this.set(emit, { courierDetailStatus: CourierDetailStatus.initial });
    }

    // Brands are requested for unpaid orders alone; a paid order ends its chain without this call.
    if (isUnpaid(order.status)) {
      const home = await this.getHome.call();
      if (home.isErr()) this.set(emit, { recommendationStatus: RecommendationStatus.failure, error: home.error.message });
      else this.set(emit, { recommendationStatus: RecommendationStatus.success, featuredBrands: home.value.featuredBrands, newBrands: home.value.newBrands });
    }
    // The requests ran one after another, so the span between start and this stop covers their
    // summed waiting time.
    this.performance.stop();
  }
}
