/*
 * Reads the whole answer of the courier list, from an untyped body to a record of status, couriers
 * and error texts. The body is opened once as a keyed object, then its keys are read one by one,
 * with CourierModel.fromJson building the list entries.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { CourierModel } from './courier_model';

/** The answer of the courier list; every "errors" entry must be a text. */
export class AvailableCouriersResponseModel extends WireRecord {
  static override readonly recordName = 'AvailableCouriersResponseModel';
  /**
   * With satisfies the compiler checks these names against the record's fields.
   */
  static override readonly jsonKeys = { status: 'status', data: 'data', errors: 'errors' } satisfies JsonKeys<AvailableCouriersResponseModel>;
  readonly status: string;
  readonly data: readonly CourierModel[];
  readonly errors: readonly string[];

  constructor(f: RecordFields<AvailableCouriersResponseModel>) {
    super();
    this.status = f.status;
    this.data = f.data;
    this.errors = f.errors;
  }

  static fromJson(body: unknown): AvailableCouriersResponseModel {
    // Has to come first, since the reads below go by key and body may be anything at all.
    const o = Wire.root(body);
    return new AvailableCouriersResponseModel({ status: Wire.text(o.status, 'status'), data: Wire.objects(o.data, 'data', CourierModel.fromJson), errors: Wire.texts(o.errors, 'errors') });
  }
}
