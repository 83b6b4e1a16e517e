/*
 * Hands a one-time password check to the auth repository and returns its promise untouched, so
 * success or failure reaches the caller as a Result value. The params class is exported again from
 * here, so callers need only one import.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase, type Unit } from '@/services/base/usecases/usecase';
import type { AuthRepository } from '../repositories/auth_repository';
import type { ValidateOtpParams } from '../params/validate_otp_params';

export { ValidateOtpParams } from '../params/validate_otp_params';
export type { ValidateOtpFields } from '../params/validate_otp_params';

/** Checks the one-time password and stores the session it opens. */
export class ValidateOtp extends UseCase<Unit, ValidateOtpParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: ValidateOtpParams): Promise<Result<Unit, Failure>> {
    return this.repository.validateOtp(params);
  }
}
