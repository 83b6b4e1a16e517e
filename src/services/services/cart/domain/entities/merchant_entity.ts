/*
 * Holds the merchant details shown with a cart as a value record with read-only fields. CartEntity
 * compares these in list order when two carts are compared.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** A merchant whose goods are in a cart. */
export class MerchantEntity extends ValueRecord {
  static override readonly recordName = 'MerchantEntity';
  readonly id: string;
  readonly name: string;
  readonly logoUrl: string;
  readonly rewardEstimation: number;

  constructor(f: RecordFields<MerchantEntity>) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.logoUrl = f.logoUrl;
    this.rewardEstimation = f.rewardEstimation;
  }
}
