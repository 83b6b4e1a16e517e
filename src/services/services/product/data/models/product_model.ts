import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { ProductEntity } from '../../domain/entities/product_entity';

export class ProductModel extends WireRecord {
  static override readonly recordName = 'ProductModel';
  /**
   * The price and the rank are both number in TypeScript, so the type cannot tell them apart; this
   * entry marks the price as real, in line with Wire.real in fromJson, while rankPopular is read
   * with Wire.int.
   */
  static override readonly kinds = { productPrice: 'real' } as const;
  /**
   * fromJson spells these wire names out again and does not read this map, so a renamed key must
   * be changed in both places.
   */
  static override readonly jsonKeys = {
    id: 'id',
    productName: 'product_name',
    productPrice: 'product_price',
    productImageUrl: 'product_image_url',
    productUrl: 'product_url',
    rankPopular: 'rank_popular',
    storeId: 'store_id',
    merchantName: 'merchant_name',
  } satisfies JsonKeys<ProductModel>;
  readonly id: string;
  readonly productName: string;
  readonly productPrice: number;
  readonly productImageUrl: string;
  readonly productUrl: string;
  readonly rankPopular: number;
  readonly storeId: string;
  readonly merchantName: string;

  constructor(f: RecordFields<ProductModel>) {
    super();
    this.id = f.id;
    this.productName = f.productName;
    this.productPrice = f.productPrice;
    this.productImageUrl = f.productImageUrl;
    this.productUrl = f.productUrl;
    this.rankPopular = f.rankPopular;
    this.storeId = f.storeId;
    this.merchantName = f.merchantName;
  }

  static fromJson(o: JsonMap): ProductModel {
    return new ProductModel({
      id: Wire.text(o.id, 'id'),
      productName: Wire.text(o.product_name, 'product_name'),
      productPrice: Wire.real(o.product_price, 'product_price'),
      productImageUrl: Wire.text(o.product_image_url, 'product_image_url'),
      productUrl: Wire.text(o.product_url, 'product_url'),
      rankPopular: Wire.int(o.rank_popular, 'rank_popular'),
      storeId: Wire.text(o.store_id, 'store_id'),
      merchantName: Wire.text(o.merchant_name, 'merchant_name'),
    });
  }
}

export const ProductModelX = {
  // Copies the values as they are, with no default and no conversion.
  toDomain(p: ProductModel): ProductEntity {
    return new ProductEntity({
      id: p.id,
      productName: p.productName,
      productPrice: p.productPrice,
      productImageUrl: p.productImageUrl,
      productUrl: p.productUrl,
      rankPopular: p.rankPopular,
      storeId: p.storeId,
      merchantName: p.merchantName,
    });
  },
};
