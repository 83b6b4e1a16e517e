import { fieldRecord } from '../../../../services/base/records/field_record';

/** The onboarding page holds nothing; its state holder only reports analytics. */
export class OnboardingState extends fieldRecord<Record<string, never>>('OnboardingState', []) {
  static readonly initial = new OnboardingState({});
}
