import type { S } from '@/generated/l10n';
import type { OrderDetailTransactionalLogEntity } from '@/services/services/order/domain/entities/order_detail_entity';
import type { CourierEntity } from '@/services/services/shipping/domain/entities/courier_entity';
import { FAILED_STATUSES, isUnpaid } from '../shared/order_statuses';
import { ORDER_TONES, detailStatusLook } from '../shared/order_status_looks';
import { OrderProgressCategory } from './bloc/order_detail_state';
import { AppColors } from '@/common/themes/app_colors';

export const E_WALLET_CODES: readonly string[] = ['ovo', 'gopay', 'shopeepay', 'dana'];
export const PAY_NOW_CODES: readonly string[] = [
  'qr',
  'bca_virtualaccount',
  'bni_virtualaccount',
  'bri_virtualaccount',
  'bsi_virtualaccount',
  'mandiri_virtualaccount',
  'permata_virtualaccount',
];

export interface StatusLine {
  readonly text: string;
  readonly color: string;
  readonly arrow: boolean;
}

/** The status line of the status card; only a paid order's line leads down to its tracking. */
export function statusLine(status: string, s: S): StatusLine {
  const look = detailStatusLook(status, s);
  return { text: look.text, color: look.color, arrow: !look.pending };
}

export type MainAction = 'payNow' | 'cancel' | 'orderAgain';

/**
 * The one button of the main action card, or none. Orders on their way or delivered get none: no request of the
 * platform completes an order. Ordering again needs the shop's address.
 */
export function mainAction(status: string, paymentType: string, hasMerchantUrl: boolean): MainAction | null {
  if (isUnpaid(status)) return PAY_NOW_CODES.includes(paymentType) ? 'payNow' : 'cancel';
  if (status === 'paid' || status === 'processed') return 'cancel';
  if (status === 'on_shipping' || status === 'delivered') return null;
  return hasMerchantUrl ? 'orderAgain' : null;
}

/** "Reguler (2-3 hari)"; the title and a blank when the duration has no unit; empty without a courier. */
export function courierText(courier: CourierEntity | null): string {
  if (courier === null) return '';
  const duration = courier.shipmentDurationUnit === '' ? '' : `(${courier.shipmentDurationRange} ${courier.shipmentDurationUnit})`;
  return `${courier.title} ${duration}`;
}

/** Whether the tracking card has something past the payment stage to show. */
export function showTrackOrderSection(log: readonly OrderDetailTransactionalLogEntity[]): boolean {
  return log.some((e) => !isUnpaid(e.orderStatus));
}

export interface TrackRow {
  readonly entry: OrderDetailTransactionalLogEntity;
  readonly category: OrderProgressCategory;
  readonly lineBelow: boolean;
}

/** The tracking rows, newest first: the newest green, or red when the order failed; the rest grey. */
export function trackRows(log: readonly OrderDetailTransactionalLogEntity[]): TrackRow[] {
  const shown = log.filter((e) => e.orderStatus !== '' && !isUnpaid(e.orderStatus)).reverse();
  return shown.map((entry, i) => ({
    entry,
    category: i > 0 ? OrderProgressCategory.passed : FAILED_STATUSES.includes(entry.orderStatus) ? OrderProgressCategory.failed : OrderProgressCategory.success,
    lineBelow: i < shown.length - 1,
  }));
}

export const PROGRESS_COLORS: Readonly<Record<OrderProgressCategory, string>> = {
  [OrderProgressCategory.success]: ORDER_TONES.done.text,
  [OrderProgressCategory.failed]: ORDER_TONES.failed.text,
  [OrderProgressCategory.passed]: AppColors.border,
};

/** The payment method row's name and logo by code; unknown codes show their code and no logo. */
export const PAYMENT_METHOD_LOOK: Readonly<Record<string, readonly [name: string, logo: string]>> = {
  ovo: ['OVO', 'assets/images/ovo.png'],
  gopay: ['GoPay', 'assets/svgs/gopay.svg'],
  shopeepay: ['ShopeePay', 'assets/svgs/spay.svg'],
  dana: ['DANA', 'assets/svgs/dana.svg'],
  qr: ['QRIS', 'assets/svgs/qris.svg'],
  bca_virtualaccount: ['BCA Virtual Account', 'assets/svgs/bca.svg'],
  bni_virtualaccount: ['BNI Virtual Account', 'assets/svgs/bni.svg'],
  bri_virtualaccount: ['BRI Virtual Account', 'assets/svgs/bri.svg'],
  bsi_virtualaccount: ['BSI Virtual Account', 'assets/svgs/bsi.svg'],
  mandiri_virtualaccount: ['Mandiri Virtual Account', 'assets/svgs/mandiri.svg'],
  permata_virtualaccount: ['Permata Virtual Account', 'assets/svgs/permata.svg'],
};
