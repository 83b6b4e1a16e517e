/*
 * Carries the key of one flag and exposes it through props, the list of values that make up the
 * record.
 */
import { PropertyRecord } from '@/services/base/records/property_record';

export const REGISTRATION_REWARD_FLAG = 'registration_tovu_reward_enabled';

export class FeatureFlagParams extends PropertyRecord {
  constructor(readonly flagKey: string) {
    super('FeatureFlagParams');
  }

  protected get props(): readonly unknown[] {
    return [this.flagKey];
  }
}
