/*
 * Holds the token id that is to become the default; toJson writes it as a body with one key.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

export class SetDefaultPaymentParams extends PropertyRecord {
  constructor(readonly tokenId: string) {
    super('SetDefaultPaymentParams');
  }

  protected get props(): readonly unknown[] {
    return [this.tokenId];
  }

  /** The set-default body. */
  toJson(): string {
    return JSON.stringify({ token_id: this.tokenId });
  }
}
