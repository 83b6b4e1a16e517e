import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { OrderDetailItemEntity } from '../../domain/entities/order_detail_entity';

export class OrderDetailItemModel extends WireRecord {
  static override readonly recordName = 'OrderDetailItemModel';
  /**
   * The wire keys are listed here and again in `fromJson`; the two must stay in step.
   */
  static override readonly jsonKeys = {
    sku: 'sku',
    name: 'name',
    imageUrl: 'image_url',
    qty: 'qty',
    unitPrice: 'unit_price',
    totalAmount: 'total_amount',
    note: 'note',
  } satisfies JsonKeys<OrderDetailItemModel>;
  readonly sku: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly qty: number;
  /**
   * Both amounts are read as whole numbers, like the quantity, and no field is marked as real.
   */
  readonly unitPrice: number;
  readonly totalAmount: number;
  readonly note: string;

  constructor(f: RecordFields<OrderDetailItemModel>) {
    super();
    this.sku = f.sku;
    this.name = f.name;
    this.imageUrl = f.imageUrl;
    this.qty = f.qty;
    this.unitPrice = f.unitPrice;
    this.totalAmount = f.totalAmount;
    this.note = f.note;
  }

  /**
   * The total is taken as sent and not compared with quantity times unit price: a line of 2 at
   * 5000 with a total of 9000 is read as it stands.
   */
  static fromJson(o: JsonMap): OrderDetailItemModel {
    return new OrderDetailItemModel({
      sku: Wire.text(o.sku, 'sku'),
      name: Wire.text(o.name, 'name'),
      imageUrl: Wire.text(o.image_url, 'image_url'),
      qty: Wire.int(o.qty, 'qty'),
      unitPrice: Wire.int(o.unit_price, 'unit_price'),
      totalAmount: Wire.int(o.total_amount, 'total_amount'),
      note: Wire.text(o.note, 'note'),
    });
  }
}

export const OrderDetailItemModelX = {
  toDomain(i: OrderDetailItemModel): OrderDetailItemEntity {
    return new OrderDetailItemEntity({ sku: i.sku, name: i.name, imageUrl: i.imageUrl, qty: i.qty, unitPrice: i.unitPrice, totalAmount: i.totalAmount, note: i.note });
  },
};
