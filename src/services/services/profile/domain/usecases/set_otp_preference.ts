/*
 * Stores the shopper's preferred OTP channel through the repository. The channel is a plain string
 * that is not checked here, so an unknown value is passed on just like "sms".
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase, type Unit } from '@/services/base/usecases/usecase';
import type { ProfileRepository } from '../repositories/profile_repository';
import type { SetOTPPreferenceParams } from '../params/set_otp_preference_params';

export { SetOTPPreferenceParams } from '../params/set_otp_preference_params';

export class SetOTPPreference extends UseCase<Unit, SetOTPPreferenceParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(params: SetOTPPreferenceParams): Promise<Result<Unit, Failure>> {
    return this.repository.setShopperOTPPreference(params);
  }
}
