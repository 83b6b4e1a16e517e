import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** One line of a listed order. */
export class OrderItemEntity extends ValueRecord {
  static override readonly recordName = 'OrderItemEntity';
  readonly sku: string;
  readonly name: string;
  /** Address of the product image. */
  readonly image: string;
  /** Price of one unit, in rupiah. */
  readonly price: number;
  readonly qty: number;
  readonly totalAmount: number;

  constructor(f: RecordFields<OrderItemEntity>) {
    super();
    this.sku = f.sku;
    this.name = f.name;
    this.image = f.image;
    this.price = f.price;
    this.qty = f.qty;
    this.totalAmount = f.totalAmount;
  }
}

/**
 * An order as the order list shows it. `vaNumber`, `qrCode` and `type` come
 * from the order's transaction: the list's state holder copies them in (or
 * clears them with null); an order read from the list carries none.
 */
export class OrderEntity extends ValueRecord {
  static override readonly recordName = 'OrderEntity';
  readonly id: string;
  readonly transactionId: string;
  readonly status: string;
  readonly note: string;
  readonly totalAmount: number;
  readonly discountAmount: number;
  /** The creation instant (shown in local time). */
  readonly createdAt: Date;
  readonly items: readonly OrderItemEntity[];
  /** "" when the answer had no shop address. */
  readonly merchantUrl: string;
  readonly merchantName: string;
  readonly vaNumber: string | null;
  readonly qrCode: string | null;
  readonly type: string | null;

  constructor(f: RecordFields<OrderEntity, 'isCod' | 'isWaitingPayment'>) {
    super();
    this.id = f.id;
    this.transactionId = f.transactionId;
    this.status = f.status;
    this.note = f.note;
    this.totalAmount = f.totalAmount;
    this.discountAmount = f.discountAmount;
    this.createdAt = f.createdAt;
    this.items = f.items;
    this.merchantUrl = f.merchantUrl;
    this.merchantName = f.merchantName;
    this.vaNumber = f.vaNumber;
    this.qrCode = f.qrCode;
    this.type = f.type;
  }

  /** Cash on delivery: only once the transaction's type "cod" has been copied in. */
  get isCod(): boolean {
    return this.type === 'cod';
  }

  get isWaitingPayment(): boolean {
    return this.status === 'waiting_payment';
  }
}
