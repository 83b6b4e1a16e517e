import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { OrderDetailShipmentEntity } from '../../domain/entities/order_detail_entity';
import { OrderDetailAddressModel, OrderDetailAddressModelX } from './order_detail_address_model';

export class OrderDetailShipmentModel extends WireRecord {
  static override readonly recordName = 'OrderDetailShipmentModel';
  static override readonly jsonKeys = { address: 'address', courier: 'courier', awb: 'awb' } satisfies JsonKeys<OrderDetailShipmentModel>;
  readonly address: OrderDetailAddressModel;
  readonly courier: string;
  readonly awb: string;

  constructor(f: RecordFields<OrderDetailShipmentModel>) {
    super();
    this.address = f.address;
    this.courier = f.courier;
    this.awb = f.awb;
  }

  static fromJson(o: JsonMap): OrderDetailShipmentModel {
    return new OrderDetailShipmentModel({ address: Wire.object(o.address, 'address', OrderDetailAddressModel.fromJson), courier: Wire.text(o.courier, 'courier'), awb: Wire.text(o.awb, 'awb') });
  }
}

export const OrderDetailShipmentModelX = {
  toDomain(s: OrderDetailShipmentModel): OrderDetailShipmentEntity {
    return new OrderDetailShipmentEntity({ address: OrderDetailAddressModelX.toDomain(s.address), courier: s.courier, awb: s.awb });
  },
};
