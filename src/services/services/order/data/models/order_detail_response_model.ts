import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { OrderDetailModel } from './order_detail_model';

/** The answer of the order detail read; every "errors" entry must be a text. */
export class OrderDetailResponseModel extends WireRecord {
  static override readonly recordName = 'OrderDetailResponseModel';
  static override readonly jsonKeys = { status: 'status', data: 'data', errors: 'errors' } satisfies JsonKeys<OrderDetailResponseModel>;
  readonly status: string;
  readonly data: OrderDetailModel;
  readonly errors: readonly string[];

  constructor(f: RecordFields<OrderDetailResponseModel>) {
    super();
    this.status = f.status;
    this.data = f.data;
    this.errors = f.errors;
  }

  static fromJson(body: unknown): OrderDetailResponseModel {
    const o = Wire.root(body);
    return new OrderDetailResponseModel({ status: Wire.text(o.status, 'status'), data: Wire.object(o.data, 'data', OrderDetailModel.fromJson), errors: Wire.texts(o.errors, 'errors') });
  }
}
