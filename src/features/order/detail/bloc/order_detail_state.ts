/*
 * Holds the immutable state of the order page, the events that change it and the rule that tells a
 * QR payment. Each separately loaded part has a status of its own, so one card can fail or wait
 * while another is shown. The bloc starts from OrderDetailState.initial and derives later states
 * with copyWith; the page reads the statuses to choose between placeholder, card and nothing.
 * Events are plain objects told apart by their type field.
 */
import type { BrandEntity } from '@/services/services/homepage/domain/entities/brand_entity';
import type { MerchantDetailEntity } from '@/services/services/merchant/domain/entities/merchant_detail_entity';
import type { OrderDetailEntity } from '@/services/services/order/domain/entities/order_detail_entity';
import type { PaymentMethodEntity } from '@/services/services/payment/domain/entities/group_payment_method_entity';
import type { CourierEntity } from '@/services/services/shipping/domain/entities/courier_entity';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/**
 * Status of the order request itself. While it is loading the page shows one placeholder in place
 * of all sections; in the other values the sections are tried, and they render nothing until an
 * order is present.
 */
export enum OrderDetailStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}
/**
 * The summary card appears on success only, that is, once a catalogue method matches the order's
 * payment type. The failed value is called error here, not failure.
 */
export enum PaymentMethodListStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
export enum MerchantDetailStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}
/**
 * Initial is also an end value: the bloc returns to it when the courier list arrives without the
 * order's courier.
 */
export enum CourierDetailStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}
export enum RecommendationStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}
/** No request of the platform completes an order. */
export enum CompleteOrderStatus {
  initial = 'initial',
}
/** The look of one tracking row. */
export enum OrderProgressCategory {
  passed = 'passed',
  success = 'success',
  failed = 'failed',
}

export class OrderDetailState extends ValueRecord {
  static override readonly recordName = 'OrderDetailState';
  /**
   * Each key is the name of a status field below, and each enumName repeats the name of that
   * field's enum as plain text. Renaming a field or an enum means changing the entry here as well.
   */
  static override readonly kinds = { status: { enumName: 'OrderDetailStatus' }, paymentMethodStatus: { enumName: 'PaymentMethodListStatus' }, merchantDetailStatus: { enumName: 'MerchantDetailStatus' }, courierDetailStatus: { enumName: 'CourierDetailStatus' }, recommendationStatus: { enumName: 'RecommendationStatus' }, completeOrderStatus: { enumName: 'CompleteOrderStatus' } } as const;
  readonly status: OrderDetailStatus;
  readonly paymentMethodStatus: PaymentMethodListStatus;
  readonly merchantDetailStatus: MerchantDetailStatus;
  readonly courierDetailStatus: CourierDetailStatus;
  readonly recommendationStatus: RecommendationStatus;
  readonly completeOrderStatus: CompleteOrderStatus;
  /** The message of the latest failed step. */
  readonly error: string;
  /** Empty for an order without a payment deadline. */
  readonly remainingTime: string;
  /**
   * Null until the order request succeeds; the page's sections render nothing before that.
   */
  readonly orderDetail: OrderDetailEntity | null;
  /**
   * The catalogue entry whose id equals the order's payment type. It stays null when the catalogue
   * fails or has no such entry, so readers need a fallback.
   */
  readonly selectedPaymentMethod: PaymentMethodEntity | null;
  readonly merchantDetail: MerchantDetailEntity | null;
  /**
   * Null unless a listed courier has the id stored in the order's shipment. The bloc tests this
   * null after its search to tell that nothing matched.
   */
  readonly selectedCourier: CourierEntity | null;
  /**
   * Both brand lists are filled together from one home response, and only for an unpaid order.
   */
  readonly featuredBrands: readonly BrandEntity[];
  readonly newBrands: readonly BrandEntity[];

  /**
   * Takes the complete set of fields. A new field needs a declaration, an assignment here and a
   * value in initial.
   */
  constructor(f: RecordFields<OrderDetailState>) {
    super();
    this.status = f.status;
    this.paymentMethodStatus = f.paymentMethodStatus;
    this.merchantDetailStatus = f.merchantDetailStatus;
    this.courierDetailStatus = f.courierDetailStatus;
    this.recommendationStatus = f.recommendationStatus;
    this.completeOrderStatus = f.completeOrderStatus;
    this.error = f.error;
    this.remainingTime = f.remainingTime;
    this.orderDetail = f.orderDetail;
    this.selectedPaymentMethod = f.selectedPaymentMethod;
    this.merchantDetail = f.merchantDetail;
    this.selectedCourier = f.selectedCourier;
    this.featuredBrands = f.featuredBrands;
    this.newBrands = f.newBrands;
  }

  /**
   * Built while the class itself is being evaluated, so the enums it reads must be declared above
   * the class. The zero countdown is a starting text; loading an order replaces it with the
   * computed time or with an empty string.
   */
  static readonly initial = new OrderDetailState({
    status: OrderDetailStatus.initial,
    paymentMethodStatus: PaymentMethodListStatus.initial,
    merchantDetailStatus: MerchantDetailStatus.initial,
    courierDetailStatus: CourierDetailStatus.initial,
    recommendationStatus: RecommendationStatus.initial,
    completeOrderStatus: CompleteOrderStatus.initial,
    error: '',
    remainingTime: '00:00:00',
    orderDetail: null,
    selectedPaymentMethod: null,
    merchantDetail: null,
    selectedCourier: null,
    featuredBrands: [],
    newBrands: [],
  });
}

/**
 * Whether paying shows the QR code: the catalogue names the method "qr", or the order itself says it is paid by
 * QR (a catalogue that failed or lacks the method must not send a QR payment to the bank-transfer view).
 */
export function isQrPayment(state: OrderDetailState): boolean {
  // Before anything is loaded both sides are undefined and the result is false. With a failed
  // catalogue selectedPaymentMethod is null, yet an order of type 'qr' still gives true through
  // the second test.
  return state.selectedPaymentMethod?.id === 'qr' || state.orderDetail?.paymentInfo.type === 'qr';
}

/**
 * The type field selects the handler in the bloc and narrows the other fields. Ticked comes from
 * the bloc's own timer, the other three from the page.
 */
export type OrderDetailEvent =
  | { readonly type: 'started'; readonly orderId: string }
  | { readonly type: 'ticked'; readonly expiredDate: Date }
  | { readonly type: 'trackPageViewed'; readonly pageName: string; readonly pageVariant: string }
  | { readonly type: 'trackButtonClicked'; readonly buttonName: string; readonly buttonVariant: string; readonly pageName: string };

/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate namespaces. One import therefore serves both for annotating an event and for building
 * it.
 */
export const OrderDetailEvent = {
  started: (orderId: string): OrderDetailEvent => ({ type: 'started', orderId }),
  ticked: (expiredDate: Date): OrderDetailEvent => ({ type: 'ticked', expiredDate }),
  trackPageViewed: (pageName: string, pageVariant: string): OrderDetailEvent => ({ type: 'trackPageViewed', pageName, pageVariant }),
  trackButtonClicked: (buttonName: string, buttonVariant: string, pageName: string): OrderDetailEvent => ({ type: 'trackButtonClicked', buttonName, buttonVariant, pageName }),
};
