import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, mapFrozen, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { OrderDetailEntity } from '../../domain/entities/order_detail_entity';
import { OrderDetailItemModel, OrderDetailItemModelX } from './order_detail_item_model';
import { OrderDetailMerchantModel, OrderDetailMerchantModelX } from './order_detail_merchant_model';
import { OrderDetailMetadataModel, OrderDetailMetadataModelX } from './order_detail_metadata_model';
import { OrderDetailPaymentInfoModel, OrderDetailPaymentInfoModelX, PromosPaymentInfoModelX } from './order_detail_payment_info_model';
import { OrderDetailPromoModel, OrderDetailPromoModelX } from './order_detail_promo_model';
import { OrderDetailShipmentModel, OrderDetailShipmentModelX } from './order_detail_shipment_model';
import { OrderDetailTransactionalLogModel, OrderDetailTransactionalLogModelX } from './order_detail_transactional_log_model';

/** One order in full. */
export class OrderDetailModel extends WireRecord {
  static override readonly recordName = 'OrderDetailModel';
  static override readonly jsonKeys = {
    id: 'id',
    status: 'status',
    note: 'note',
    statusLabel: 'status_label',
    statusColor: 'status_color',
    transactionId: 'transaction_id',
    paymentStatus: 'payment_status',
    merchant: 'merchant',
    createdAt: 'created_at',
    subtotalAmount: 'subtotal_amount',
    discAmount: 'disc_amount',
    discAmountApplied: 'disc_amount_applied',
    promo: 'promo',
    taxAmount: 'tax_amount',
    totalAmount: 'total_amount',
    shippingAmount: 'shipping_amount',
    paymentInfo: 'payment_info',
    shipment: 'shipment',
    items: 'items',
    transactionalLog: 'transactional_log',
    metadata: 'metadata',
  } satisfies JsonKeys<OrderDetailModel>;
  readonly id: string;
  readonly status: string;
  readonly note: string;
  readonly statusLabel: string;
  readonly statusColor: string;
  readonly transactionId: string;
  readonly paymentStatus: string;
  readonly merchant: OrderDetailMerchantModel;
  readonly createdAt: number;
  readonly subtotalAmount: number;
  readonly discAmount: number;
  readonly discAmountApplied: number;
  readonly promo: readonly OrderDetailPromoModel[];
  readonly taxAmount: number;
  readonly totalAmount: number;
  readonly shippingAmount: number;
  readonly paymentInfo: OrderDetailPaymentInfoModel;
  readonly shipment: OrderDetailShipmentModel;
  readonly items: readonly OrderDetailItemModel[];
  readonly transactionalLog: readonly OrderDetailTransactionalLogModel[];
  readonly metadata: OrderDetailMetadataModel;

  constructor(f: RecordFields<OrderDetailModel>) {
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

  static fromJson(o: JsonMap): OrderDetailModel {
    return new OrderDetailModel({
      id: Wire.text(o.id, 'id'),
      status: Wire.text(o.status, 'status'),
      note: Wire.text(o.note, 'note'),
      statusLabel: Wire.text(o.status_label, 'status_label'),
      statusColor: Wire.text(o.status_color, 'status_color'),
      transactionId: Wire.text(o.transaction_id, 'transaction_id'),
      paymentStatus: Wire.text(o.payment_status, 'payment_status'),
      merchant: Wire.object(o.merchant, 'merchant', OrderDetailMerchantModel.fromJson),
      createdAt: Wire.int(o.created_at, 'created_at'),
      subtotalAmount: Wire.int(o.subtotal_amount, 'subtotal_amount'),
      discAmount: Wire.int(o.disc_amount, 'disc_amount'),
      discAmountApplied: Wire.int(o.disc_amount_applied, 'disc_amount_applied'),
      promo: Wire.objects(o.promo, 'promo', OrderDetailPromoModel.fromJson),
      taxAmount: Wire.int(o.tax_amount, 'tax_amount'),
      totalAmount: Wire.int(o.total_amount, 'total_amount'),
      shippingAmount: Wire.int(o.shipping_amount, 'shipping_amount'),
      paymentInfo: Wire.object(o.payment_info, 'payment_info', OrderDetailPaymentInfoModel.fromJson),
      shipment: Wire.object(o.shipment, 'shipment', OrderDetailShipmentModel.fromJson),
      items: Wire.objects(o.items, 'items', OrderDetailItemModel.fromJson),
      transactionalLog: Wire.objects(o.transactional_log, 'transactional_log', OrderDetailTransactionalLogModel.fromJson),
      metadata: Wire.object(o.metadata, 'metadata', OrderDetailMetadataModel.fromJson),
    });
  }
}

export const OrderDetailModelX = {
  toDomain(m: OrderDetailModel): OrderDetailEntity {
    // The summary lists the order's promotions first, then the payment's.
    const promo = [...m.promo.map(OrderDetailPromoModelX.toDomain), ...(m.paymentInfo.promos ?? []).map(PromosPaymentInfoModelX.toDmain)];
    return new OrderDetailEntity({
      id: m.id,
      status: m.status,
      note: m.note,
      statusLabel: m.statusLabel,
      statusColor: m.statusColor,
      transactionId: m.transactionId,
      paymentStatus: m.paymentStatus,
      merchant: OrderDetailMerchantModelX.toDomain(m.merchant),
      createdAt: m.createdAt,
      subtotalAmount: m.subtotalAmount,
      discAmount: m.discAmount,
      discAmountApplied: m.discAmountApplied,
      promo: Object.freeze(promo),
      taxAmount: m.taxAmount,
      totalAmount: m.totalAmount,
      shippingAmount: m.shippingAmount,
      paymentInfo: OrderDetailPaymentInfoModelX.toDomain(m.paymentInfo),
      shipment: OrderDetailShipmentModelX.toDomain(m.shipment),
      items: mapFrozen(m.items, OrderDetailItemModelX.toDomain),
      transactionalLog: mapFrozen(m.transactionalLog, OrderDetailTransactionalLogModelX.toDomain),
      metadata: OrderDetailMetadataModelX.toDomain(m.metadata),
    });
  },
};
