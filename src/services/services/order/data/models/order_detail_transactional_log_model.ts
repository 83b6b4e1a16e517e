import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { OrderDetailTransactionalLogEntity } from '../../domain/entities/order_detail_entity';

export class OrderDetailTransactionalLogModel extends WireRecord {
  static override readonly recordName = 'OrderDetailTransactionalLogModel';
  static override readonly jsonKeys = {
    logTime: 'log_time',
    orderStatus: 'order_status',
    statusLabel: 'status_label',
    statusDescription: 'status_description',
    statusColor: 'status_color',
    description: 'description',
  } satisfies JsonKeys<OrderDetailTransactionalLogModel>;
  readonly logTime: number;
  readonly orderStatus: string;
  readonly statusLabel: string;
  readonly statusDescription: string;
  readonly statusColor: string;
  readonly description: string;

  constructor(f: RecordFields<OrderDetailTransactionalLogModel>) {
    super();
    this.logTime = f.logTime;
    this.orderStatus = f.orderStatus;
    this.statusLabel = f.statusLabel;
    this.statusDescription = f.statusDescription;
    this.statusColor = f.statusColor;
    this.description = f.description;
  }

  static fromJson(o: JsonMap): OrderDetailTransactionalLogModel {
    return new OrderDetailTransactionalLogModel({
      logTime: Wire.int(o.log_time, 'log_time'),
      orderStatus: Wire.text(o.order_status, 'order_status'),
      statusLabel: Wire.text(o.status_label, 'status_label'),
      statusDescription: Wire.text(o.status_description, 'status_description'),
      statusColor: Wire.text(o.status_color, 'status_color'),
      description: Wire.text(o.description, 'description'),
    });
  }
}

export const OrderDetailTransactionalLogModelX = {
  toDomain(l: OrderDetailTransactionalLogModel): OrderDetailTransactionalLogEntity {
    return new OrderDetailTransactionalLogEntity({
      logTime: l.logTime,
      orderStatus: l.orderStatus,
      statusLabel: l.statusLabel,
      statusDescription: l.statusDescription,
      statusColor: l.statusColor,
      description: l.description,
    });
  },
};
