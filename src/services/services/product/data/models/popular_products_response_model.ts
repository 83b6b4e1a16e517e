/*
 * Turns the popular products answer into a status, a list of error texts and a list of product
 * models.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { ProductModel } from './product_model';

/** The answer of the popular products read: one list, no paging. */
export class PopularProductsResponseModel extends WireRecord {
  static override readonly recordName = 'PopularProductsResponseModel';
  /**
   * satisfies checks the map against JsonKeys at compile time while keeping its literal types.
   */
  static override readonly jsonKeys = { status: 'status', errors: 'errors', data: 'data' } satisfies JsonKeys<PopularProductsResponseModel>;
  readonly status: string;
  readonly errors: readonly string[];
  readonly data: readonly ProductModel[];

  constructor(f: RecordFields<PopularProductsResponseModel>) {
    super();
    this.status = f.status;
    this.errors = f.errors;
    this.data = f.data;
  }

  static fromJson(body: unknown): PopularProductsResponseModel {
    const o = Wire.root(body);
    // All three values are read before the constructor runs, so a reader that throws leaves no
    // half-built record. ProductModel.fromJson can be passed as a bare function because it does
    // not use this.
    return new PopularProductsResponseModel({ status: Wire.text(o.status, 'status'), errors: Wire.texts(o.errors, 'errors'), data: Wire.objects(o.data, 'data', ProductModel.fromJson) });
  }
}
