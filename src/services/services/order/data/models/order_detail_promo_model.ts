import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { OrderDetailPromoEntity } from '../../domain/entities/order_detail_entity';

/** A promotion of the order itself. */
export class OrderDetailPromoModel extends WireRecord {
  static override readonly recordName = 'OrderDetailPromoModel';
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
  } satisfies JsonKeys<OrderDetailPromoModel>;
  readonly promoId: string;
  readonly name: string;
  readonly level: string;
  readonly itemId: string;
  readonly source: string;
  readonly method: string;
  readonly code: string;
  readonly type: string;
  readonly discountAmount: number;

  constructor(f: RecordFields<OrderDetailPromoModel>) {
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

  static fromJson(o: JsonMap): OrderDetailPromoModel {
    return new OrderDetailPromoModel({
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

export const OrderDetailPromoModelX = {
  toDomain(p: OrderDetailPromoModel): OrderDetailPromoEntity {
    return new OrderDetailPromoEntity({
      promoId: p.promoId,
      name: p.name,
      level: p.level,
      itemId: p.itemId,
      source: p.source,
      method: p.method,
      code: p.code,
      type: p.type,
      discountAmount: p.discountAmount,
    });
  },
};
