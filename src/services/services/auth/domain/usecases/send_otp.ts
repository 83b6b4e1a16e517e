/*
 * Forwards an OTP request to the repository and re-exports its parameter types, so a caller can
 * import the use case and its input from one module.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase, type Unit } from '@/services/base/usecases/usecase';
import type { AuthRepository } from '../repositories/auth_repository';
import type { SendOtpParams } from '../params/send_otp_params';

export { SendOtpParams } from '../params/send_otp_params';
export type { SendOtpFields } from '../params/send_otp_params';

/** Asks the API to send a one-time password to the phone. */
export class SendOtp extends UseCase<Unit, SendOtpParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  /**
   * Success carries only unit, and nothing is stored on the device.
   */
  call(params: SendOtpParams): Promise<Result<Unit, Failure>> {
    return this.repository.sendOtp(params);
  }
}
