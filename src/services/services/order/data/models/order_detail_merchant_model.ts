/*
 * Reads the merchant of an order detail, tolerating absent texts, and converts it into the domain
 * entity. Fallbacks are applied once, in `fromJson`, so the model and the entity hold strings,
 * never null.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { OrderDetailMerchantEntity } from '../../domain/entities/order_detail_entity';

export class OrderDetailMerchantModel extends WireRecord {
  static override readonly recordName = 'OrderDetailMerchantModel';
  static override readonly jsonKeys = { id: 'id', name: 'name', logo: 'logo', merchantUrl: 'merchant_url' } satisfies JsonKeys<OrderDetailMerchantModel>;
  /** The id the merchant detail read takes. */
  readonly id: string;
  readonly name: string;
  readonly logo: string;
  readonly merchantUrl: string;

  constructor(f: RecordFields<OrderDetailMerchantModel>) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.logo = f.logo;
    this.merchantUrl = f.merchantUrl;
  }

  /**
   * A missing key and a null both read as the empty text, so `{}` gives four empty strings. A
   * value of another type still throws: `merchant_url: 42` makes the order unreadable.
   */
  static fromJson(o: JsonMap): OrderDetailMerchantModel {
    // Any merchant text may be absent from an order detail; the order must still open, as it does in the list.
    return new OrderDetailMerchantModel({
      id: Wire.textOr(o.id, 'id', ''),
      name: Wire.textOr(o.name, 'name', ''),
      logo: Wire.textOr(o.logo, 'logo', ''),
      merchantUrl: Wire.textOr(o.merchant_url, 'merchant_url', ''),
    });
  }
}

/**
 * Empty texts pass through as they are, so code using the entity must test for an empty string,
 * not for null.
 */
export const OrderDetailMerchantModelX = {
  toDomain(m: OrderDetailMerchantModel): OrderDetailMerchantEntity {
    return new OrderDetailMerchantEntity({ id: m.id, name: m.name, logo: m.logo, merchantUrl: m.merchantUrl });
  },
};
