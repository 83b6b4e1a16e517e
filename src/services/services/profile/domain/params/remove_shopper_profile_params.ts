import { PropertyRecord } from '@/services/base/records/property_record';

export class RemoveShopperProfileParams extends PropertyRecord {
  /** The id of the signed-in shopper's own account; any other id is refused before a request. */
  constructor(readonly shopperId: string) {
    super('RemoveShopperProfileParams');
  }

  protected get props(): readonly unknown[] {
    return [this.shopperId];
  }
}
