import { StringX } from '@/common/extensions/string_x';
import type { OrderEntity } from '@/services/services/order/domain/entities/order_entity';

export type OrderCardAction = 'checkDetail' | 'cancelOrderDetail' | 'payNow' | 'orderAgain';

export interface OrderCardModel {
  readonly label: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  readonly left: OrderCardAction;
  readonly right: OrderCardAction | null;
  readonly isSingleButton: boolean;
  /** The amount shown: the total less the discount. */
  readonly amount: number;
  /** The pay-now page shows the QR code: a QR text came with the transaction, or it is a QR payment. */
  readonly isQr: boolean;
  /** Absent when the order carries no shop address: no action opens one. */
  readonly merchantUrl: string | undefined;
}

const LABELS: Readonly<Record<string, string>> = {
  created: 'Menunggu Pembayaran',
  waiting_payment: 'Menunggu Pembayaran',
  paid: 'Diproses',
  processed: 'Diproses',
  on_shipping: 'Dikirim',
  delivered: 'Selesai',
  completed: 'Selesai',
  void: 'Dibatalkan',
  rejected: 'Ditolak',
  refund: 'Pengembalian Dana',
  returned: 'Dikembalikan',
};

const YELLOW = ['#EAB308', '#FEFCE8'] as const;
const BLUE = ['#0865C5', '#F0F6FF'] as const;
const GREEN = ['#16A34A', '#DCFCE8'] as const;
const RED = ['#B91C1C', '#FEF2F2'] as const;

const present = (text: string | null): boolean => text !== null && text !== '';

/** What a card shows and offers for an order, by its status and payment data. */
export function orderCardModel(order: OrderEntity): OrderCardModel {
  const s = order.status;
  const label = LABELS[s] ?? StringX.toCapitalize(s);
  let colors: readonly [string, string] = RED;
  let left: OrderCardAction = 'checkDetail';
  let right: OrderCardAction | null = 'orderAgain';
  let single = order.isCod;
  if (s === 'waiting_payment' || s === 'created') {
    colors = YELLOW;
    right = 'payNow';
    if (s === 'waiting_payment' && !present(order.vaNumber) && !present(order.qrCode)) single = true;
  } else if (s === 'processed' || s === 'paid') {
    colors = BLUE;
    left = 'cancelOrderDetail';
    right = null;
    single = true;
  } else if (s === 'on_shipping' || s === 'delivered') {
    colors = BLUE;
    right = null;
    single = true;
  } else if (s === 'completed') {
    colors = GREEN;
  }
  const merchantUrl = order.merchantUrl === '' ? undefined : StringX.getHttpsURL(order.merchantUrl);
  // Without a shop address there is nothing to order again from.
  if (right === 'orderAgain' && merchantUrl === undefined) {
    right = null;
    single = true;
  }
  return {
    label,
    textColor: colors[0],
    backgroundColor: colors[1],
    left,
    right,
    isSingleButton: single || right === null,
    amount: order.totalAmount - order.discountAmount,
    isQr: present(order.qrCode) || order.type === 'qr',
    merchantUrl,
  };
}

export const ORDER_CARD_BUTTON_NAMES: Readonly<Record<OrderCardAction | 'card', string>> = {
  card: 'Order List Card',
  checkDetail: 'Check Detail Button',
  cancelOrderDetail: 'Cancel Order Button',
  payNow: 'Pay Now Button',
  orderAgain: 'Order Again Button',
};
