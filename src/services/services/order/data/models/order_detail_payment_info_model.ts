import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { FormatError } from '@/services/base/errors/format_error';
import { Wire, parseIsoDateTime, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { OrderDetailPaymentInfoEntity, OrderDetailPromoEntity } from '../../domain/entities/order_detail_entity';

/** A promotion of the payment (a bank's or a wallet's offer). */
export class PromosPaymentInfoModel extends WireRecord {
  static override readonly recordName = 'PromosPaymentInfoModel';
  static override readonly jsonKeys = { name: 'name', code: 'code', discountAmount: 'discount_amount' } satisfies JsonKeys<PromosPaymentInfoModel>;
  readonly name: string;
  readonly code: string;
  readonly discountAmount: number;

  constructor(f: RecordFields<PromosPaymentInfoModel>) {
    super();
    this.name = f.name;
    this.code = f.code;
    this.discountAmount = f.discountAmount;
  }

  static fromJson(o: JsonMap): PromosPaymentInfoModel {
    return new PromosPaymentInfoModel({ name: Wire.text(o.name, 'name'), code: Wire.text(o.code, 'code'), discountAmount: Wire.int(o.discount_amount, 'discount_amount') });
  }
}

export class OrderDetailPaymentInfoModel extends WireRecord {
  static override readonly recordName = 'OrderDetailPaymentInfoModel';
  static override readonly jsonKeys = { type: 'type', expiryDate: 'expiry_date', promos: 'promos' } satisfies JsonKeys<OrderDetailPaymentInfoModel>;
  readonly type: string;
  /** The deadline text as sent; it is parsed when the entity is made. */
  readonly expiryDate: string | null;
  readonly promos: readonly PromosPaymentInfoModel[] | null;

  constructor(f: RecordFields<OrderDetailPaymentInfoModel>) {
    super();
    this.type = f.type;
    this.expiryDate = f.expiryDate;
    this.promos = f.promos;
  }

  static fromJson(o: JsonMap): OrderDetailPaymentInfoModel {
    return new OrderDetailPaymentInfoModel({
      type: Wire.text(o.type, 'type'),
      expiryDate: Wire.nText(o.expiry_date, 'expiry_date'),
      promos: Wire.nObjects(o.promos, 'promos', PromosPaymentInfoModel.fromJson),
    });
  }
}

export const PromosPaymentInfoModelX = {
  /** A payment promotion has no ids of its own; they are made from its code. */
  toDmain(p: PromosPaymentInfoModel): OrderDetailPromoEntity {
    return new OrderDetailPromoEntity({
      promoId: `id-${p.code}`,
      name: p.name,
      level: '',
      itemId: `item-id ${p.code}`,
      source: `source ${p.code}`,
      method: `method ${p.code}`,
      code: p.code,
      type: `type ${p.code}`,
      discountAmount: p.discountAmount,
    });
  },
};

export const OrderDetailPaymentInfoModelX = {
  toDomain(p: OrderDetailPaymentInfoModel): OrderDetailPaymentInfoEntity {
    // An empty deadline means none; any other text must be a date-time.
    let expiryDate: Date | null = null;
    if (p.expiryDate) {
      expiryDate = parseIsoDateTime(p.expiryDate);
      if (expiryDate === null) throw new FormatError(`"expiry_date" is not an ISO 8601 date-time: ${JSON.stringify(p.expiryDate)}`);
    }
    return new OrderDetailPaymentInfoEntity({ type: p.type, expiryDate });
  },
};
