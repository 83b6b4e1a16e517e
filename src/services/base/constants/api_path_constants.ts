import { FormatError } from '../errors/format_error';

/**
 * One path segment: everything but letters, digits and "-._~" is percent-encoded, so an id never adds a segment.
 * URL parsers resolve "." and ".." (even encoded) against the path, and an empty id names the parent
 * collection, so those are refused as unreadable input rather than sent.
 */
export function pathSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new FormatError(`Not an id for a path: "${id}"`);
  return encodeURIComponent(id).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** REST paths of the platform API (relative to `apiBaseUrl`). */
export const ApiPathConstants = {
  otpSend: '/authentication/v1/authentication/otp/send',
  otpValidate: '/authentication/v1/authentication/otp/validate',
  /** Joined to the base address without a leading "/". */
  refreshToken: 'authentication/v1/authentication/refresh',
  shopper: '/shopper/v1/shopper',
  shopperDevice: '/shopper/v1/shopper/device',
  shopperOtpPreference: '/shopper/v1/shopper/otp_preference',
  shopperAddress: '/shopper/v1/shopper/address',
  shopperPayment: '/shopper/v1/shopper/payment',
  shopperPaymentSetDefault: '/shopper/v1/shopper/payment/set-default',
  shopperPaymentLatestBalance: '/shopper/v1/shopper/payment/latest_balance',
  shopperCarts: '/shopper/v1/shopper/carts',
  shopperProductRecommendations: '/shopper/v1/shopper/product/recommendations',
  paymentMethodList: '/payment/v1/pym/list',
  notifications: '/notification/v1/notifications/push-notification',
  unreadNotificationCount: '/notification/v1/notifications/unread/count',
  question: '/homepage/v1/question',
  orders: '/order/v1/orders/shopper',
  couriers: '/shipping/v1/couriers',
  rewards: '/reward/v1/rewards',
  rewardsList: '/reward/v1/rewards/list',
  rewardHistory: '/reward/v1/reward-transactions/history',
  rewardTotal: '/reward/v1/reward-transactions/total',
  vouchers: '/promo/v1/discount/shopper',
  vouchersTotal: '/promo/v1/discount/shopper/total',

  rewardsDetail: (id: string) => `/reward/v1/rewards/${pathSegment(id)}`,
  readNotification: (id: string) => `/notification/v1/notifications/${pathSegment(id)}/read`,
  removeShopperProfile: (id: string) => `/shopper/v1/shopper/${pathSegment(id)}`,
  transaction: (id: string) => `/payment/v1/transactions/${pathSegment(id)}`,
  merchantDetail: (id: string) => `/merchant/v1/merchant/${pathSegment(id)}`,
  orderDetail: (id: string) => `/order/v1/orders/shopper/${pathSegment(id)}`,
  categoryMerchant: (id: string) => `/homepage/v1/homepage/merchant/categories/${pathSegment(id)}`,
  /** Checks the code of an e-mail or phone change (private). */
  shopperOtpVerify: '/shopper/v1/shopper/otp/verify',
} as const;
