/*
 * Turns the JSON answer of the recommendations read into typed records, and those into domain
 * entities. Parsing runs from the outside in: the response model checks the body and hands `data`
 * to the page model, which hands each entry of `items` to the product model. The two `...X`
 * objects then go the other way, from a parsed page to a `ProductsRecommendationPaginationEntity`
 * with its items converted. The wire's snake_case names stay on the model side; the entities know
 * nothing of them.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, mapFrozen, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { ProductRecommendationEntity } from '../../domain/entities/product_recommendation_entity';
import { ProductsRecommendationPaginationEntity } from '../../domain/entities/products_recommendation_pagination_entity';

/** A recommended product: a product without the popularity rank. */
export class ProductRecommendationModel extends WireRecord {
  static override readonly recordName = 'ProductRecommendationModel';
  /**
   * JavaScript has one number type, so 750 and 750.0 are the same value; this entry is what marks
   * the price as a real.
   */
  static override readonly kinds = { productPrice: 'real' } as const;
  /**
   * `satisfies` checks the map against the model's fields at compile time yet keeps the literal
   * key names. The same wire names are written out again in `fromJson`, so a renamed key has to
   * change in both places.
   */
  static override readonly jsonKeys = {
    id: 'id',
    productName: 'product_name',
    productPrice: 'product_price',
    productImageUrl: 'product_image_url',
    productUrl: 'product_url',
    storeId: 'store_id',
    merchantName: 'merchant_name',
  } satisfies JsonKeys<ProductRecommendationModel>;
  readonly id: string;
  readonly productName: string;
  readonly productPrice: number;
  readonly productImageUrl: string;
  readonly productUrl: string;
  readonly storeId: string;
  readonly merchantName: string;

  /**
   * Stores the fields as given and checks nothing; values from the wire get their checks in
   * `fromJson`.
   */
  constructor(f: RecordFields<ProductRecommendationModel>) {
    super();
    this.id = f.id;
    this.productName = f.productName;
    this.productPrice = f.productPrice;
    this.productImageUrl = f.productImageUrl;
    this.productUrl = f.productUrl;
    this.storeId = f.storeId;
    this.merchantName = f.merchantName;
  }

  /**
   * Each reader gets the value and also its wire name. The method names its class instead of using
   * `this`, so it can be passed as a bare function, as the page model does.
   */
  static fromJson(o: JsonMap): ProductRecommendationModel {
    return new ProductRecommendationModel({
      id: Wire.text(o.id, 'id'),
      productName: Wire.text(o.product_name, 'product_name'),
      productPrice: Wire.real(o.product_price, 'product_price'),
      productImageUrl: Wire.text(o.product_image_url, 'product_image_url'),
      productUrl: Wire.text(o.product_url, 'product_url'),
      storeId: Wire.text(o.store_id, 'store_id'),
      merchantName: Wire.text(o.merchant_name, 'merchant_name'),
    });
  }
}

/**
 * One page of the answer, still in wire form. It holds just the counters that were sent; whether
 * it is the last page is worked out on the entity.
 */
export class ProductsRecommendationPaginationModel extends WireRecord {
  static override readonly recordName = 'ProductsRecommendationPaginationModel';
  static override readonly jsonKeys = { items: 'items', currentPage: 'current_page', totalPage: 'total_page', totalRows: 'total_rows' } satisfies JsonKeys<ProductsRecommendationPaginationModel>;
  readonly items: readonly ProductRecommendationModel[];
  readonly currentPage: number;
  readonly totalPage: number;
  readonly totalRows: number;

  constructor(f: RecordFields<ProductsRecommendationPaginationModel>) {
    super();
    this.items = f.items;
    this.currentPage = f.currentPage;
    this.totalPage = f.totalPage;
    this.totalRows = f.totalRows;
  }

  static fromJson(o: JsonMap): ProductsRecommendationPaginationModel {
    // A product that fails to parse throws out of this call too, so no page is built with some of
    // its items missing.
    return new ProductsRecommendationPaginationModel({
      items: Wire.objects(o.items, 'items', ProductRecommendationModel.fromJson),
      currentPage: Wire.int(o.current_page, 'current_page'),
      totalPage: Wire.int(o.total_page, 'total_page'),
      totalRows: Wire.int(o.total_rows, 'total_rows'),
    });
  }
}

/** The answer of the recommendations read. */
export class ProductsRecommendationResponseModel extends WireRecord {
  static override readonly recordName = 'ProductsRecommendationResponseModel';
  static override readonly jsonKeys = { status: 'status', errors: 'errors', data: 'data' } satisfies JsonKeys<ProductsRecommendationResponseModel>;
  readonly status: string;
  readonly errors: readonly string[];
  readonly data: ProductsRecommendationPaginationModel;

  constructor(f: RecordFields<ProductsRecommendationResponseModel>) {
    super();
    this.status = f.status;
    this.errors = f.errors;
    this.data = f.data;
  }

  /**
   * Takes `unknown` because the body has not been checked yet; `Wire.root` has to come first, as
   * the reads below need a `JsonMap`.
   */
  static fromJson(body: unknown): ProductsRecommendationResponseModel {
    const o = Wire.root(body);
    return new ProductsRecommendationResponseModel({
      status: Wire.text(o.status, 'status'),
      errors: Wire.texts(o.errors, 'errors'),
      data: Wire.object(o.data, 'data', ProductsRecommendationPaginationModel.fromJson),
    });
  }
}

export const ProductRecommendationModelX = {
  toDomain(p: ProductRecommendationModel): ProductRecommendationEntity {
    return new ProductRecommendationEntity({
      id: p.id,
      productName: p.productName,
      productPrice: p.productPrice,
      productImageUrl: p.productImageUrl,
      productUrl: p.productUrl,
      storeId: p.storeId,
      merchantName: p.merchantName,
    });
  },
};

export const ProductsRecommendationPaginationModelX = {
  // Copies the three counters and converts the items. With `currentPage` 2 and `totalPage` 5 the
  // entity answers `isLastPage` with false, since 2 >= 5 fails; the flag is therefore not passed
  // here.
  toDomain(p: ProductsRecommendationPaginationModel): ProductsRecommendationPaginationEntity {
    return new ProductsRecommendationPaginationEntity({
      items: mapFrozen(p.items, ProductRecommendationModelX.toDomain),
      currentPage: p.currentPage,
      totalPage: p.totalPage,
      totalRows: p.totalRows,
    });
  },
};
