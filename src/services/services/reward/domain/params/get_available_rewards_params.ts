import { PropertyRecord } from '@/services/base/records/property_record';

/** The parameters of `GetAvailableRewards`; no read defines any. */
export class GetAvailableRewardParams extends PropertyRecord {
  constructor() {
    super('GetAvailableRewardParams');
  }

  protected get props(): readonly unknown[] {
    return [];
  }
}
