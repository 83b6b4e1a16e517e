/*
 * Holds the values of one recommended product as an immutable record, without the `rankPopular`
 * that `ProductEntity` carries. `ProductRecommendationModelX` builds it from a parsed model.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** A product recommended under the carts; a type of its own, never equal to a `ProductEntity`. */
export class ProductRecommendationEntity extends ValueRecord {
  static override readonly recordName = 'ProductRecommendationEntity';
  /**
   * Same marking as on the model, so a whole price still counts as a real on this side.
   */
  static override readonly kinds = { productPrice: 'real' } as const;
  readonly id: string;
  readonly productName: string;
  readonly productPrice: number;
  readonly productImageUrl: string;
  readonly productUrl: string;
  readonly storeId: string;
  readonly merchantName: string;

  constructor(f: RecordFields<ProductRecommendationEntity>) {
    super();
    this.id = f.id;
    this.productName = f.productName;
    this.productPrice = f.productPrice;
    this.productImageUrl = f.productImageUrl;
    this.productUrl = f.productUrl;
    this.storeId = f.storeId;
    this.merchantName = f.merchantName;
  }
}
