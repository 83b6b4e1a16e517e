import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase, type Unit } from '@/services/base/usecases/usecase';
import type { ProfileRepository } from '../repositories/profile_repository';
import type { VerifyProfileOtpParams } from '../params/verify_profile_otp_params';

export { VerifyProfileOtpParams, type VerifyProfileOtpFields } from '../params/verify_profile_otp_params';


/**
 * Checks the code of an e-mail or phone change under the current session. Unlike the sign-in check it opens no
 * session: whatever the answer carries, the stored tokens stay those of the signed-in shopper.
 */
export class VerifyProfileOtp extends UseCase<Unit, VerifyProfileOtpParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(params: VerifyProfileOtpParams): Promise<Result<Unit, Failure>> {
    return this.repository.verifyProfileOtp(params);
  }
}
