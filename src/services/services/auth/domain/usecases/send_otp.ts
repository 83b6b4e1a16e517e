import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { PropertyRecord } from '@/services/base/records/property_record';
import { UseCase, type Unit } from '@/services/base/usecases/usecase';
import type { AuthRepository } from '../repositories/auth_repository';

export interface SendOtpFields {
  /** The application id, a build-time setting. */
  readonly appId: string;
  readonly merchantId: string;
  readonly email: string;
  /** "+", the country code and the number without its leading zero. */
  readonly phone: string;
  readonly deviceId: string;
}

export class SendOtpParams extends PropertyRecord implements SendOtpFields {
  readonly appId: string;
  readonly merchantId: string;
  readonly email: string;
  readonly phone: string;
  readonly deviceId: string;

  constructor(f: SendOtpFields) {
    super('SendOtpParams');
    this.appId = f.appId;
    this.merchantId = f.merchantId;
    this.email = f.email;
    this.phone = f.phone;
    this.deviceId = f.deviceId;
  }

  protected get props(): readonly unknown[] {
    return [this.appId, this.merchantId, this.email, this.phone, this.deviceId];
  }

  toJson(): string {
    return JSON.stringify({ app_id: this.appId, merchant_id: this.merchantId, email: this.email, phone: this.phone, device_id: this.deviceId });
  }
}

/** Asks the API to send a one-time password to the phone. */
export class SendOtp extends UseCase<Unit, SendOtpParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: SendOtpParams): Promise<Result<Unit, Failure>> {
    return this.repository.sendOtp(params);
  }
}
