/*
 * Names the saved payment to delete by its token id and type, under the snake_case keys that the
 * delete request carries as its query.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

export class DeleteSavedPaymentParams extends PropertyRecord {
  constructor(
    readonly tokenId: string,
    readonly type: string,
  ) {
    super('DeleteSavedPaymentParams');
  }

  protected get props(): readonly unknown[] {
    return [this.tokenId, this.type];
  }

  toMap(): Record<string, string> {
    return { token_id: this.tokenId, type: this.type };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
