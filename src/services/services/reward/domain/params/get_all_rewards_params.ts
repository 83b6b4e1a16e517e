import { PropertyRecord } from '@/services/base/records/property_record';

/** The parameters of `GetAllRewards`; no read defines any. */
export class GetAllRewardsParams extends PropertyRecord {
  constructor() {
    super('GetAllRewardsParams');
  }

  protected get props(): readonly unknown[] {
    return [];
  }
}
