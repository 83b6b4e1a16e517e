import { FormatError } from '@/services/base/errors/format_error';
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, mapFrozen, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { OrderEntity, OrderItemEntity } from '../../domain/entities/order_entity';

/** The merchant of a listed order. */
export class OrderMerchant extends WireRecord {
  static override readonly recordName = 'Merchant';
  static override readonly jsonKeys = { name: 'name', logo: 'logo', merchantUrl: 'merchant_url' } satisfies JsonKeys<OrderMerchant>;
  readonly name: string;
  readonly logo: string;
  readonly merchantUrl: string;

  constructor(f: RecordFields<OrderMerchant>) {
    super();
    this.name = f.name;
    this.logo = f.logo;
    this.merchantUrl = f.merchantUrl;
  }

  static fromJson(o: JsonMap): OrderMerchant {
    return new OrderMerchant({ name: Wire.text(o.name, 'name'), logo: Wire.text(o.logo, 'logo'), merchantUrl: Wire.textOr(o.merchant_url, 'merchant_url', '') });
  }
}

/** One order line. */
export class Item extends WireRecord {
  static override readonly recordName = 'Item';
  static override readonly jsonKeys = { sku: 'sku', name: 'name', imageUrl: 'image_url', qty: 'qty', unitPrice: 'unit_price', totalAmount: 'total_amount' } satisfies JsonKeys<Item>;
  readonly sku: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly qty: number;
  readonly unitPrice: number;
  readonly totalAmount: number;

  constructor(f: RecordFields<Item>) {
    super();
    this.sku = f.sku;
    this.name = f.name;
    this.imageUrl = f.imageUrl;
    this.qty = f.qty;
    this.unitPrice = f.unitPrice;
    this.totalAmount = f.totalAmount;
  }

  static fromJson(o: JsonMap): Item {
    return new Item({
      sku: Wire.text(o.sku, 'sku'),
      name: Wire.text(o.name, 'name'),
      imageUrl: Wire.text(o.image_url, 'image_url'),
      qty: Wire.int(o.qty, 'qty'),
      unitPrice: Wire.int(o.unit_price, 'unit_price'),
      totalAmount: Wire.int(o.total_amount, 'total_amount'),
    });
  }
}

/** A promotion applied to a listed order. */
export class Promo extends WireRecord {
  static override readonly recordName = 'Promo';
  static override readonly jsonKeys = {
    promoId: 'promo_id',
    name: 'name',
    level: 'level',
    itemId: 'item_id',
    source: 'source',
    method: 'method',
    code: 'code',
    type: 'type',
    discountAmount: 'discount_amount',
  } satisfies JsonKeys<Promo>;
  readonly promoId: string;
  readonly name: string;
  readonly level: string;
  readonly itemId: string;
  readonly source: string;
  readonly method: string;
  readonly code: string;
  readonly type: string;
  readonly discountAmount: number;

  constructor(f: RecordFields<Promo>) {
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

  static fromJson(o: JsonMap): Promo {
    return new Promo({
      promoId: Wire.text(o.promo_id, 'promo_id'),
      name: Wire.text(o.name, 'name'),
      level: Wire.text(o.level, 'level'),
      itemId: Wire.text(o.item_id, 'item_id'),
      source: Wire.text(o.source, 'source'),
      method: Wire.text(o.method, 'method'),
      code: Wire.text(o.code, 'code'),
      type: Wire.text(o.type, 'type'),
      discountAmount: Wire.int(o.discount_amount, 'discount_amount'),
    });
  }
}

/** Where a listed order ships from. */
export class Origin extends WireRecord {
  static override readonly recordName = 'Origin';
  static override readonly jsonKeys = { city: 'city' } satisfies JsonKeys<Origin>;
  readonly city: string;

  constructor(f: RecordFields<Origin>) {
    super();
    this.city = f.city;
  }

  static fromJson(o: JsonMap): Origin {
    return new Origin({ city: Wire.text(o.city, 'city') });
  }
}

/** One order of the list; every key is read although the entity keeps few. */
export class DataOrder extends WireRecord {
  static override readonly recordName = 'DataOrder';
  static override readonly jsonKeys = {
    id: 'id',
    transactionId: 'transaction_id',
    merchant: 'merchant',
    status: 'status',
    note: 'note',
    statusLabel: 'status_label',
    statusColor: 'status_color',
    paymentStatus: 'payment_status',
    subtotalAmount: 'subtotal_amount',
    discAmount: 'disc_amount',
    discAmountApplied: 'disc_amount_applied',
    promo: 'promo',
    taxAmount: 'tax_amount',
    shippingAmount: 'shipping_amount',
    totalAmount: 'total_amount',
    createdAt: 'created_at',
    items: 'items',
    origin: 'origin',
    awb: 'awb',
    courier: 'courier',
  } satisfies JsonKeys<DataOrder>;
  readonly id: string;
  readonly transactionId: string;
  readonly merchant: OrderMerchant;
  readonly status: string;
  readonly note: string;
  readonly statusLabel: string;
  readonly statusColor: string;
  readonly paymentStatus: string;
  readonly subtotalAmount: number;
  readonly discAmount: number;
  readonly discAmountApplied: number;
  readonly promo: readonly Promo[];
  readonly taxAmount: number;
  readonly shippingAmount: number;
  readonly totalAmount: number;
  /** Unix seconds. */
  readonly createdAt: number;
  readonly items: readonly Item[];
  readonly origin: Origin;
  readonly awb: string;
  readonly courier: string;

  constructor(f: RecordFields<DataOrder>) {
    super();
    this.id = f.id;
    this.transactionId = f.transactionId;
    this.merchant = f.merchant;
    this.status = f.status;
    this.note = f.note;
    this.statusLabel = f.statusLabel;
    this.statusColor = f.statusColor;
    this.paymentStatus = f.paymentStatus;
    this.subtotalAmount = f.subtotalAmount;
    this.discAmount = f.discAmount;
    this.discAmountApplied = f.discAmountApplied;
    this.promo = f.promo;
    this.taxAmount = f.taxAmount;
    this.shippingAmount = f.shippingAmount;
    this.totalAmount = f.totalAmount;
    this.createdAt = f.createdAt;
    this.items = f.items;
    this.origin = f.origin;
    this.awb = f.awb;
    this.courier = f.courier;
  }

  static fromJson(o: JsonMap): DataOrder {
    return new DataOrder({
      id: Wire.text(o.id, 'id'),
      transactionId: Wire.text(o.transaction_id, 'transaction_id'),
      merchant: Wire.object(o.merchant, 'merchant', OrderMerchant.fromJson),
      status: Wire.text(o.status, 'status'),
      note: Wire.text(o.note, 'note'),
      statusLabel: Wire.text(o.status_label, 'status_label'),
      statusColor: Wire.text(o.status_color, 'status_color'),
      paymentStatus: Wire.text(o.payment_status, 'payment_status'),
      subtotalAmount: Wire.int(o.subtotal_amount, 'subtotal_amount'),
      discAmount: Wire.int(o.disc_amount, 'disc_amount'),
      discAmountApplied: Wire.int(o.disc_amount_applied, 'disc_amount_applied'),
      promo: Wire.objects(o.promo, 'promo', Promo.fromJson),
      taxAmount: Wire.int(o.tax_amount, 'tax_amount'),
      shippingAmount: Wire.int(o.shipping_amount, 'shipping_amount'),
      totalAmount: Wire.int(o.total_amount, 'total_amount'),
      createdAt: Wire.int(o.created_at, 'created_at'),
      items: Wire.objects(o.items, 'items', Item.fromJson),
      origin: Wire.object(o.origin, 'origin', Origin.fromJson),
      awb: Wire.text(o.awb, 'awb'),
      courier: Wire.text(o.courier, 'courier'),
    });
  }
}

/** The answer of the order list read. */
export class OrderModel extends WireRecord {
  static override readonly recordName = 'OrderModel';
  static override readonly jsonKeys = { status: 'status', data: 'data', errors: 'errors' } satisfies JsonKeys<OrderModel>;
  readonly status: string;
  readonly data: readonly DataOrder[];
  /** Entries of any kind, as they came. */
  readonly errors: readonly unknown[];

  constructor(f: RecordFields<OrderModel>) {
    super();
    this.status = f.status;
    this.data = f.data;
    this.errors = f.errors;
  }

  static fromJson(body: unknown): OrderModel {
    const o = Wire.root(body);
    return new OrderModel({ status: Wire.text(o.status, 'status'), data: Wire.objects(o.data, 'data', DataOrder.fromJson), errors: Wire.values(o.errors, 'errors') });
  }
}

export const ItemX = {
  toDomain(i: Item): OrderItemEntity {
    return new OrderItemEntity({ sku: i.sku, name: i.name, image: i.imageUrl, price: i.unitPrice, qty: i.qty, totalAmount: i.totalAmount });
  },
};

export const DataOrderX = {
  toDomain(d: DataOrder): OrderEntity {
    const createdAt = new Date(d.createdAt * 1000);
    // A time beyond what a date can hold is an answer that cannot be read.
    if (Number.isNaN(createdAt.getTime())) throw new FormatError(`"created_at" out of range: ${d.createdAt}`);
    return new OrderEntity({
      id: d.id,
      transactionId: d.transactionId,
      status: d.status,
      note: d.note,
      totalAmount: d.totalAmount,
      discountAmount: d.discAmount,
      createdAt,
      items: mapFrozen(d.items, ItemX.toDomain),
      merchantUrl: d.merchant.merchantUrl,
      merchantName: d.merchant.name,
      vaNumber: null,
      qrCode: null,
      type: null,
    });
  },
};
