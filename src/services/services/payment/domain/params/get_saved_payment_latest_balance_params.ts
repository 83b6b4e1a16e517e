/*
 * Holds the token id whose balance is read; toMap names it token_id, the single key the test finds
 * in the query.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

export class GetSavedPaymentLatestBalanceParams extends PropertyRecord {
  constructor(readonly tokenId: string) {
    super('GetSavedPaymentLatestBalanceParams');
  }

  protected get props(): readonly unknown[] {
    return [this.tokenId];
  }

  toMap(): Record<string, string> {
    return { token_id: this.tokenId };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
