/*
 * Carries the two inputs of a merchant profile request. `toMap` writes them under the API's names,
 * while `props` hands the same values to the base record for comparison.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

export class GetMerchantDetailParams extends PropertyRecord {
  /** Also the path's last segment. */
  readonly merchantId: string;
  /** The order detail page gives 1. */
  readonly ignoreWarehouse: number;

  constructor(f: { readonly merchantId: string; readonly ignoreWarehouse: number }) {
    super('GetMerchantDetailParams');
    this.merchantId = f.merchantId;
    this.ignoreWarehouse = f.ignoreWarehouse;
  }

  /**
   * A new field belongs here too; otherwise two records that differ in nothing else would count as
   * equal.
   */
  protected get props(): readonly unknown[] {
    return [this.merchantId, this.ignoreWarehouse];
  }

  toMap(): Record<string, unknown> {
    return { merchant_id: this.merchantId, ignore_warehouse: this.ignoreWarehouse };
  }
}
