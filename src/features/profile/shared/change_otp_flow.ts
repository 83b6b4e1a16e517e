import type { Emitter } from '@/common/bloc';
import type { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { SendOtpParams, type SendOtp } from '@/services/services/auth/domain/usecases/send_otp';
import { UpdateShopperProfileParams, type UpdateShopperProfile } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import { VerifyProfileOtpParams, type VerifyProfileOtp } from '@/services/services/profile/domain/usecases/verify_profile_otp';
import { OtpCountdown } from './otp_countdown';

/** Seconds before the code of a contact change can be sent again. */
export const OTP_COUNTDOWN_SECONDS = 30;

type Statuses<T> = { readonly initial: T; readonly loading: T; readonly success: T; readonly error: T };

/** What the states of the e-mail and phone change-OTP pages share; each keeps its own status enumerations. */
export interface ChangeOtpState<R, U, Self> {
  readonly resendStatus: R;
  readonly updateProfileStatus: U;
  readonly otp: string;
  readonly seconds: number;
  readonly error: string;
  copyWith(patch: Partial<Pick<ChangeOtpState<R, U, Self>, 'resendStatus' | 'updateProfileStatus' | 'otp' | 'seconds' | 'error'>>): Self;
}

export interface ChangeOtpUseCases {
  readonly verifyOtp: Pick<VerifyProfileOtp, 'call'>;
  readonly sendOtp: Pick<SendOtp, 'call'>;
  readonly getDevice: Pick<GetDevice, 'call'>;
  readonly updateShopperProfile: Pick<UpdateShopperProfile, 'call'>;
  readonly appId: string;
}

/** A contact as the OTP requests carry it: the e-mail change sends the address, the phone change the number. */
export interface OtpContact {
  readonly phone: string;
  readonly email: string;
}

/**
 * The steps the e-mail and phone change-OTP state holders share: the resend countdown, the device id, checking
 * the code under the current session (it opens none) and saving the contact, and sending the code again.
 */
export class ChangeOtpFlow<R, U, S extends ChangeOtpState<R, U, S>> {
  private readonly countdown = new OtpCountdown();
  private deviceId: string | undefined;

  constructor(
    private readonly owner: { readonly state: S; readonly isClosed: boolean; add(event: { readonly type: 'ticked' }): void },
    private readonly useCases: ChangeOtpUseCases,
    private readonly statuses: { readonly resend: Statuses<R>; readonly update: Statuses<U> },
  ) {}

  /** Starts the countdown and reads the device id; false when it cannot be read. */
  async start(): Promise<boolean> {
    this.startCountdown();
    const device = await this.useCases.getDevice.call();
    if (device.isErr()) return false;
    this.deviceId = device.value.id;
    return true;
  }

  tick(emit: Emitter<S>): void {
    emit(this.owner.state.copyWith({ seconds: this.owner.state.seconds - 1 }));
  }

  stop(): void {
    this.countdown.stop();
  }

  /** Checks the code for `checked`, then saves `saved` on the profile (a null field stays as it is). */
  async submit(emit: Emitter<S>, otp: string, checked: OtpContact, saved: { readonly phone: string; readonly email: string | null }): Promise<void> {
    const { resend, update } = this.statuses;
    // A resend failure left from before would otherwise be reported again in place of this outcome.
    const resendStatus = this.owner.state.resendStatus === resend.error ? resend.initial : this.owner.state.resendStatus;
    emit(this.owner.state.copyWith({ updateProfileStatus: update.loading, resendStatus, otp }));
    const deviceId = this.deviceId ?? '';
    const verified = await this.useCases.verifyOtp.call(new VerifyProfileOtpParams({ appId: this.useCases.appId, deviceId, phone: checked.phone, email: checked.email, otp }));
    if (verified.isErr()) {
      emit(this.owner.state.copyWith({ updateProfileStatus: update.error, error: verified.error.message }));
      return;
    }
    const result = await this.useCases.updateShopperProfile.call(new UpdateShopperProfileParams({ deviceId, phone: saved.phone, email: saved.email, firstName: null, lastName: null }));
    emit(
      result.isOk()
        ? this.owner.state.copyWith({ updateProfileStatus: update.success })
        : this.owner.state.copyWith({ updateProfileStatus: update.error, error: result.error.message }),
    );
  }

  /** Sends the code again to `contact`; once sent, the countdown starts over. */
  async resend(emit: Emitter<S>, contact: OtpContact): Promise<void> {
    const { resend, update } = this.statuses;
    emit(this.owner.state.copyWith({ resendStatus: resend.loading }));
    const sent = await this.useCases.sendOtp.call(new SendOtpParams({ appId: this.useCases.appId, merchantId: '', email: contact.email, phone: contact.phone, deviceId: this.deviceId ?? '' }));
    if (sent.isErr()) {
      emit(this.owner.state.copyWith({ resendStatus: resend.error, error: sent.error.message }));
      return;
    }
    emit(this.owner.state.copyWith({ resendStatus: resend.success, updateProfileStatus: update.initial, error: '' }));
    emit(this.owner.state.copyWith({ seconds: OTP_COUNTDOWN_SECONDS }));
    this.startCountdown();
  }

  private startCountdown(): void {
    if (this.owner.isClosed) return;
    this.countdown.start(
      () => this.owner.state.seconds > 0,
      () => this.owner.add({ type: 'ticked' }),
    );
  }
}
