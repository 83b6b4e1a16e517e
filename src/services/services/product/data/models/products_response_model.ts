/*
 * Parses the JSON answer of the other products read and converts its page into a domain entity.
 * The body is checked at the root, then `data` is read as a page and its `items` as `ProductModel`
 * records. The status and errors stay on the response model; the conversion starts from the page
 * alone.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, mapFrozen, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { ProductsPaginationEntity } from '../../domain/entities/products_pagination_entity';
import { ProductModel, ProductModelX } from './product_model';

export class ProductsPaginationModel extends WireRecord {
  static override readonly recordName = 'ProductsPaginationModel';
  /**
   * The counters differ in spelling between the two sides, such as `totalRows` and `total_rows`.
   * `fromJson` repeats the wire names, so keep both in step.
   */
  static override readonly jsonKeys = { items: 'items', currentPage: 'current_page', totalPage: 'total_page', totalRows: 'total_rows' } satisfies JsonKeys<ProductsPaginationModel>;
  readonly items: readonly ProductModel[];
  readonly currentPage: number;
  readonly totalPage: number;
  readonly totalRows: number;

  constructor(f: RecordFields<ProductsPaginationModel>) {
    super();
    this.items = f.items;
    this.currentPage = f.currentPage;
    this.totalPage = f.totalPage;
    this.totalRows = f.totalRows;
  }

  /**
   * Reads an already unwrapped `data` object, not the whole body. It refers to the class by name,
   * so the response model can pass it on without binding.
   */
  static fromJson(o: JsonMap): ProductsPaginationModel {
    return new ProductsPaginationModel({
      items: Wire.objects(o.items, 'items', ProductModel.fromJson),
      currentPage: Wire.int(o.current_page, 'current_page'),
      totalPage: Wire.int(o.total_page, 'total_page'),
      totalRows: Wire.int(o.total_rows, 'total_rows'),
    });
  }
}

/** The answer of the other products read. */
export class ProductsResponseModel extends WireRecord {
  static override readonly recordName = 'ProductsResponseModel';
  static override readonly jsonKeys = { status: 'status', errors: 'errors', data: 'data' } satisfies JsonKeys<ProductsResponseModel>;
  readonly status: string;
  readonly errors: readonly string[];
  readonly data: ProductsPaginationModel;

  constructor(f: RecordFields<ProductsResponseModel>) {
    super();
    this.status = f.status;
    this.errors = f.errors;
    this.data = f.data;
  }

  static fromJson(body: unknown): ProductsResponseModel {
    const o = Wire.root(body);
    // The arguments are evaluated in order, so a bad `status` is reported before a bad `errors` or
    // `data`.
    return new ProductsResponseModel({ status: Wire.text(o.status, 'status'), errors: Wire.texts(o.errors, 'errors'), data: Wire.object(o.data, 'data', ProductsPaginationModel.fromJson) });
  }
}

export const ProductsPaginationModelX = {
  // Builds a new entity with a new list of converted items and leaves the parsed page as it was.
  toDomain(p: ProductsPaginationModel): ProductsPaginationEntity {
    return new ProductsPaginationEntity({ items: mapFrozen(p.items, ProductModelX.toDomain), currentPage: p.currentPage, totalPage: p.totalPage, totalRows: p.totalRows });
  },
};
