import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase, type Unit } from '@/services/base/usecases/usecase';
import type { ProfileRepository } from '../repositories/profile_repository';

export class SetOTPPreferenceParams extends PropertyRecord {
  /** "sms", "whatsapp" or "email". */
  constructor(readonly otpPreference: string) {
    super('SetOTPPreferenceParams');
  }

  protected get props(): readonly unknown[] {
    return [this.otpPreference];
  }

  toJson(): string {
    return JSON.stringify({ otp_preference: this.otpPreference });
  }
}

export class SetOTPPreference extends UseCase<Unit, SetOTPPreferenceParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(params: SetOTPPreferenceParams): Promise<Result<Unit, Failure>> {
    return this.repository.setShopperOTPPreference(params);
  }
}
