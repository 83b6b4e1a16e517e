import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** A product tile of the home lists. */
export class ProductEntity extends ValueRecord {
  static override readonly recordName = 'ProductEntity';
  static override readonly kinds = { productPrice: 'real' } as const;
  readonly id: string;
  readonly productName: string;
  /** Rupiah, possibly with a fraction. */
  readonly productPrice: number;
  readonly productImageUrl: string;
  /** The product's page, opened in the web view. */
  readonly productUrl: string;
  readonly rankPopular: number;
  readonly storeId: string;
  readonly merchantName: string;

  constructor(f: RecordFields<ProductEntity>) {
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
}
