import { fieldRecord } from '../../../../base/records/field_record';

export interface PaymentMethodFields {
  /** A payment method code, such as "qr" or "ovo". */
  readonly id: string;
  /** "ONE_TIME_PAYMENT" or "TOKENIZED_PAYMENT". */
  readonly checkoutMethod: string;
  readonly order: number;
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly brandName: string;
  readonly isEnabled: boolean;
  readonly label1: string | null;
  readonly label2: string | null;
  readonly provider: string;
}

export const PAYMENT_METHOD_FIELDS = ['id', 'checkoutMethod', 'order', 'title', 'description', 'image', 'brandName', 'isEnabled', 'label1', 'label2', 'provider'] as const;

/** One payment method of the catalogue. */
export class PaymentMethodEntity extends fieldRecord<PaymentMethodFields>('PaymentMethodEntity', [...PAYMENT_METHOD_FIELDS]) {}

export interface GroupPaymentMethodEntityFields {
  readonly groupId: string;
  readonly order: number;
  readonly title: string;
  /** "is_show" was exactly the text "true". */
  readonly isShow: boolean;
  readonly children: readonly PaymentMethodEntity[];
}

/** One group of the payment method catalogue, its methods in the server's order. */
export class GroupPaymentMethodEntity extends fieldRecord<GroupPaymentMethodEntityFields>('GroupPaymentMethodEntity', ['groupId', 'order', 'title', 'isShow', 'children']) {}
