/*
 * Holds the payment method catalogue as the domain sees it: groups, each with its own list of
 * methods. The records are filled by the mappers of the data layer and do no parsing or checking
 * themselves. `PaymentMethodFields` is also the constructor input of the wire model, so a change
 * to it reaches both layers.
 */
import { ValueRecord, frozenList } from '@/services/base/records/value_record';

export interface PaymentMethodFields {
  /** A payment method code, such as "qr" or "ovo". */
  readonly id: string;
  /** "ONE_TIME_PAYMENT" or "TOKENIZED_PAYMENT". */
  readonly checkoutMethod: string;
  /**
   * Carried from the server as a plain number. The list is not arranged by it, so a reader that
   * wants this order has to sort.
   */
  readonly order: number;
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly brandName: string;
  /**
   * A disabled method stays in its group's list, so code that offers methods has to test this flag
   * itself.
   */
  readonly isEnabled: boolean;
  readonly label1: string | null;
  readonly label2: string | null;
  readonly provider: string;
}

/** One payment method of the catalogue. */
export class PaymentMethodEntity extends ValueRecord {
  static override readonly recordName = 'PaymentMethodEntity';
  readonly id: string;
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

  constructor(f: PaymentMethodFields) {
    super();
    this.id = f.id;
    this.checkoutMethod = f.checkoutMethod;
    this.order = f.order;
    this.title = f.title;
    this.description = f.description;
    this.image = f.image;
    this.brandName = f.brandName;
    this.isEnabled = f.isEnabled;
    this.label1 = f.label1;
    this.label2 = f.label2;
    this.provider = f.provider;
  }
}

/**
 * Differs from the wire model's fields in `isShow`, a boolean here, and in the children, which are
 * already entities.
 */
export interface GroupPaymentMethodEntityFields {
  readonly groupId: string;
  readonly order: number;
  readonly title: string;
  /** "is_show" was exactly the text "true". */
  readonly isShow: boolean;
  readonly children: readonly PaymentMethodEntity[];
}

/** One group of the payment method catalogue, its methods in the server's order. */
export class GroupPaymentMethodEntity extends ValueRecord {
  static override readonly recordName = 'GroupPaymentMethodEntity';
  readonly groupId: string;
  readonly order: number;
  readonly title: string;
  readonly isShow: boolean;
  readonly children: readonly PaymentMethodEntity[];

  constructor(f: GroupPaymentMethodEntityFields) {
    super();
    this.groupId = f.groupId;
    this.order = f.order;
    this.title = f.title;
    this.isShow = f.isShow;
    // Goes through `frozenList`, so treat the children as fixed and sort a copy instead of the
    // list itself.
    this.children = frozenList(f.children);
  }
}
