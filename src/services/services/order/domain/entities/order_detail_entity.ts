/*
 * Holds one order in full as a tree of read-only records. OrderDetailEntity is the root, and the
 * shop, promotions, payment, shipment with its address, items, history and metadata hang below it,
 * so the inner records must be built before the outer one. Constructors take one object of named
 * fields and copy it over as given. Amounts are stored and not calculated here; the one derived
 * value is isCod.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

export class OrderDetailMerchantEntity extends ValueRecord {
  static override readonly recordName = 'OrderDetailMerchantEntity';
  readonly id: string;
  readonly name: string;
  readonly logo: string;
  readonly merchantUrl: string;

  /**
   * Named fields matter here: with four strings passed by position, the compiler would not notice
   * two of them swapped.
   */
  constructor(f: RecordFields<OrderDetailMerchantEntity>) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.logo = f.logo;
    this.merchantUrl = f.merchantUrl;
  }
}

/** A promotion of the order or of its payment (the latter with made-up ids, see the mapping). */
export class OrderDetailPromoEntity extends ValueRecord {
  static override readonly recordName = 'OrderDetailPromoEntity';
  /**
   * For a payment promotion this is made from its code: QRIS5K becomes "id-QRIS5K". Such an id
   * must not be used to look a promotion up.
   */
  readonly promoId: string;
  readonly name: string;
  /**
   * "order" on an order's own promotion in the tests, and empty on a payment's.
   */
  readonly level: string;
  /**
   * Empty on a promotion of the whole order. A payment promotion carries made-up text such as
   * "item-id QRIS5K", so a filled itemId does not prove that the promotion belongs to an item.
   */
  readonly itemId: string;
  readonly source: string;
  readonly method: string;
  readonly code: string;
  readonly type: string;
  /**
   * The amount of this promotion alone. The two of ord-0001 are 17000 and 5000, which together
   * give the 22000 the order list shows as its discount.
   */
  readonly discountAmount: number;

  constructor(f: RecordFields<OrderDetailPromoEntity>) {
    super();
    this.promoId = f.promoId;
    this.name = f.name;
    this.level = f.level;
    this.itemId = f.itemId;
    this.source = f.source;
    this.method = f.method;
    this.code = f.code;
    this.type = f.type;
    this.discountAmount = f.discountAmount;
  }
}

export class OrderDetailPaymentInfoEntity extends ValueRecord {
  static override readonly recordName = 'OrderDetailPaymentInfoEntity';
  /** The payment method code; "cod" for cash on delivery. */
  readonly type: string;
  /** The payment deadline; null when the answer gave none (or an empty text). */
  readonly expiryDate: Date | null;

  /**
   * The getter isCod is left out of the fields because it follows from type.
   */
  constructor(f: RecordFields<OrderDetailPaymentInfoEntity, 'isCod'>) {
    super();
    this.type = f.type;
    this.expiryDate = f.expiryDate;
  }

  get isCod(): boolean {
    // An exact match, so "COD" gives false. The type is part of the detail answer, so this holds
    // right after the read, while OrderEntity.isCod has to wait for the transaction's type.
    return this.type === 'cod';
  }
}

export class OrderDetailAddressEntity extends ValueRecord {
  static override readonly recordName = 'OrderDetailAddressEntity';
  /**
   * Declares both coordinates as real numbers. JavaScript has one number type, where 110.0 and 110
   * are the same value, so the value alone cannot tell that a field may hold fractions.
   */
  static override readonly kinds = { lat: 'real', lng: 'real' } as const;
  readonly addressLabel: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly address1: string;
  readonly address2: string;
  readonly address3: string;
  readonly address4: string;
  readonly city: string;
  readonly stateProvince: string;
  readonly postalCode: string;
  readonly countryCode: string;
  readonly country: string;
  readonly addressNote: string;
  readonly lat: number;
  readonly lng: number;

  /**
   * The fourteen texts share one type, so the field names are all that keeps, say, city and
   * stateProvince apart; take care to match them when adding a field.
   */
  constructor(f: RecordFields<OrderDetailAddressEntity>) {
    super();
    this.addressLabel = f.addressLabel;
    this.name = f.name;
    this.email = f.email;
    this.phone = f.phone;
    this.address1 = f.address1;
    this.address2 = f.address2;
    this.address3 = f.address3;
    this.address4 = f.address4;
    this.city = f.city;
    this.stateProvince = f.stateProvince;
    this.postalCode = f.postalCode;
    this.countryCode = f.countryCode;
    this.country = f.country;
    this.addressNote = f.addressNote;
    this.lat = f.lat;
    this.lng = f.lng;
  }
}

export class OrderDetailShipmentEntity extends ValueRecord {
  static override readonly recordName = 'OrderDetailShipmentEntity';
  /**
   * Required even while awb is still empty: the address is there before a parcel has been sent.
   */
  readonly address: OrderDetailAddressEntity;
  /** The courier's id, as `CourierEntity::id`. */
  readonly courier: string;
  /** The waybill number; empty before shipping. */
  readonly awb: string;

  constructor(f: RecordFields<OrderDetailShipmentEntity>) {
    super();
    this.address = f.address;
    this.courier = f.courier;
    this.awb = f.awb;
  }
}

export class OrderDetailItemEntity extends ValueRecord {
  static override readonly recordName = 'OrderDetailItemEntity';
  readonly sku: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly qty: number;
  readonly unitPrice: number;
  /**
   * The total of the line, delivered beside unitPrice and qty and not multiplied out here. Code
   * that builds an item has to supply all three.
   */
  readonly totalAmount: number;
  readonly note: string;

  constructor(f: RecordFields<OrderDetailItemEntity>) {
    super();
    this.sku = f.sku;
    this.name = f.name;
    this.imageUrl = f.imageUrl;
    this.qty = f.qty;
    this.unitPrice = f.unitPrice;
    this.totalAmount = f.totalAmount;
    this.note = f.note;
  }
}

/** One step of the order's history. */
export class OrderDetailTransactionalLogEntity extends ValueRecord {
  static override readonly recordName = 'OrderDetailTransactionalLogEntity';
  /** Unix seconds. */
  readonly logTime: number;
  /**
   * The status code reached at this step. For ord-0001 the history reads "created" and then
   * "waiting_payment", so the oldest step comes first there.
   */
  readonly orderStatus: string;
  readonly statusLabel: string;
  readonly statusDescription: string;
  readonly statusColor: string;
  readonly description: string;

  constructor(f: RecordFields<OrderDetailTransactionalLogEntity>) {
    super();
    this.logTime = f.logTime;
    this.orderStatus = f.orderStatus;
    this.statusLabel = f.statusLabel;
    this.statusDescription = f.statusDescription;
    this.statusColor = f.statusColor;
    this.description = f.description;
  }
}

export class OrderDetailMetadataEntity extends ValueRecord {
  static override readonly recordName = 'OrderDetailMetadataEntity';
  readonly storeId: string;
  readonly storeAppId: string;

  constructor(f: RecordFields<OrderDetailMetadataEntity>) {
    super();
    this.storeId = f.storeId;
    this.storeAppId = f.storeAppId;
  }
}

/** One order in full. */
export class OrderDetailEntity extends ValueRecord {
  static override readonly recordName = 'OrderDetailEntity';
  readonly id: string;
  readonly status: string;
  readonly note: string;
  readonly statusLabel: string;
  readonly statusColor: string;
  readonly transactionId: string;
  /**
   * The payment's own state, apart from status above. The two use different words: ord-0001 is
   * "waiting_payment" as an order while its transaction is "pending".
   */
  readonly paymentStatus: string;
  readonly merchant: OrderDetailMerchantEntity;
  /** Unix seconds (the order list turns the same key into a date). */
  readonly createdAt: number;
  readonly subtotalAmount: number;
  readonly discAmount: number;
  readonly discAmountApplied: number;
  /** The order's promotions, then the payment's. */
  readonly promo: readonly OrderDetailPromoEntity[];
  readonly taxAmount: number;
  readonly totalAmount: number;
  readonly shippingAmount: number;
  /**
   * Its expiryDate is a Date, while createdAt above counts seconds. To compare them, multiply by
   * 1000: a deadline one day after creation is (createdAt + 86400) * 1000 in milliseconds.
   */
  readonly paymentInfo: OrderDetailPaymentInfoEntity;
  readonly shipment: OrderDetailShipmentEntity;
  readonly items: readonly OrderDetailItemEntity[];
  readonly transactionalLog: readonly OrderDetailTransactionalLogEntity[];
  readonly metadata: OrderDetailMetadataEntity;

  /**
   * Lists and nested records are stored by reference. The readonly types stop writes at compile
   * time only, so whoever builds an order must not change its lists afterwards.
   */
  constructor(f: RecordFields<OrderDetailEntity>) {
    super();
    this.id = f.id;
    this.status = f.status;
    this.note = f.note;
    this.statusLabel = f.statusLabel;
    this.statusColor = f.statusColor;
    this.transactionId = f.transactionId;
    this.paymentStatus = f.paymentStatus;
    this.merchant = f.merchant;
    this.createdAt = f.createdAt;
    this.subtotalAmount = f.subtotalAmount;
    this.discAmount = f.discAmount;
    this.discAmountApplied = f.discAmountApplied;
    this.promo = f.promo;
    this.taxAmount = f.taxAmount;
    this.totalAmount = f.totalAmount;
    this.shippingAmount = f.shippingAmount;
    this.paymentInfo = f.paymentInfo;
    this.shipment = f.shipment;
    this.items = f.items;
    this.transactionalLog = f.transactionalLog;
    this.metadata = f.metadata;
  }
}
