import { ValueRecord } from '@/services/base/records/value_record';

/** The onboarding page holds nothing; its state holder only reports analytics. */
export class OnboardingState extends ValueRecord {
  static override readonly recordName = 'OnboardingState';

  constructor(_fields: Record<string, never>) {
    super();
  }

  static readonly initial = new OnboardingState({});
}
