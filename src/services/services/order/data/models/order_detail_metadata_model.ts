/*
 * Reads the two store ids attached to an order and copies them into the domain entity. The ids are
 * plain texts here and are not looked up or compared.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { OrderDetailMetadataEntity } from '../../domain/entities/order_detail_entity';

export class OrderDetailMetadataModel extends WireRecord {
  static override readonly recordName = 'OrderDetailMetadataModel';
  static override readonly jsonKeys = { storeId: 'store_id', storeAppId: 'store_app_id' } satisfies JsonKeys<OrderDetailMetadataModel>;
  readonly storeId: string;
  readonly storeAppId: string;

  constructor(f: RecordFields<OrderDetailMetadataModel>) {
    super();
    this.storeId = f.storeId;
    this.storeAppId = f.storeAppId;
  }

  /**
   * Both ids are read without a fallback, in contrast to the merchant texts. The metadata object
   * itself is required as well: an order whose `metadata` is null cannot be read.
   */
  static fromJson(o: JsonMap): OrderDetailMetadataModel {
    return new OrderDetailMetadataModel({ storeId: Wire.text(o.store_id, 'store_id'), storeAppId: Wire.text(o.store_app_id, 'store_app_id') });
  }
}

export const OrderDetailMetadataModelX = {
  toDomain(m: OrderDetailMetadataModel): OrderDetailMetadataEntity {
    return new OrderDetailMetadataEntity({ storeId: m.storeId, storeAppId: m.storeAppId });
  },
};
