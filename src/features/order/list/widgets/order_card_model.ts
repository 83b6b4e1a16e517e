import { StringX } from '@/common/extensions/string_x';
import type { S } from '@/generated/l10n';
import type { OrderEntity } from '@/services/services/order/domain/entities/order_entity';
import { cardStatusLook } from '../../shared/order_status_looks';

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

const present = (text: string | null): boolean => text !== null && text !== '';

/** What a card shows and offers for an order, by its status and payment data; a status it does not know reads as is. */
export function orderCardModel(order: OrderEntity, texts: S): OrderCardModel {
  const s = order.status;
  const look = cardStatusLook(s, texts, StringX.toCapitalize);
  let left: OrderCardAction = 'checkDetail';
  let right: OrderCardAction | null = 'orderAgain';
  let single = order.isCod;
  if (s === 'waiting_payment' || s === 'created') {
    right = 'payNow';
    if (s === 'waiting_payment' && !present(order.vaNumber) && !present(order.qrCode)) single = true;
  } else if (s === 'processed' || s === 'paid') {
    left = 'cancelOrderDetail';
    right = null;
    single = true;
  } else if (s === 'on_shipping' || s === 'delivered') {
    right = null;
    single = true;
  }
  const merchantUrl = order.merchantUrl === '' ? undefined : StringX.getHttpsURL(order.merchantUrl);
  // Without a shop address there is nothing to order again from.
  if (right === 'orderAgain' && merchantUrl === undefined) {
    right = null;
    single = true;
  }
  return {
    ...look,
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
