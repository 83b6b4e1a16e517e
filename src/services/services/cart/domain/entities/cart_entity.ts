import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import type { MerchantEntity } from './merchant_entity';

/** An open cart of the shopper. */
export class CartEntity extends ValueRecord {
  static override readonly recordName = 'CartEntity';
  readonly id: string;
  readonly type: string;
  readonly itemCount: number;
  readonly merchants: readonly MerchantEntity[];
  /** The cart's checkout page. */
  readonly cartUrl: string;
  /** Rupiah the cart can earn. */
  readonly rewardPotential: number;
  readonly totalAmount: number;

  constructor(f: RecordFields<CartEntity, 'isPlatform'>) {
    super();
    this.id = f.id;
    this.type = f.type;
    this.itemCount = f.itemCount;
    this.merchants = f.merchants;
    this.cartUrl = f.cartUrl;
    this.rewardPotential = f.rewardPotential;
    this.totalAmount = f.totalAmount;
  }

  /** Exactly one merchant in the cart. */
  get isPlatform(): boolean {
    return this.merchants.length === 1;
  }
}
