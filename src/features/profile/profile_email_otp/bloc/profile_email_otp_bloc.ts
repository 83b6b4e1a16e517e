import { Bloc, type Emitter } from '@/common/bloc';
import { StringX } from '@/common/extensions/string_x';
import type { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { SendOtpParams, type SendOtp } from '@/services/services/auth/domain/usecases/send_otp';
import { UpdateShopperProfileParams, type UpdateShopperProfile } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import { VerifyProfileOtpParams, type VerifyProfileOtp } from '@/services/services/profile/domain/usecases/verify_profile_otp';
import { OtpCountdown } from './otp_countdown';
import type { ProfileEmailOtpEvent } from './profile_email_otp_event';
import { OTP_COUNTDOWN_SECONDS, ProfileEmailOtpState, ProfileEmailOtpStatus, ProfileEmailUpdateStatus } from './profile_email_otp_state';

/**
 * Confirms an e-mail change with the code sent to the new address, then saves the address. The code is checked under
 * the current session and opens none, so the signed-in shopper's tokens never change here.
 */
export class ProfileEmailOtpBloc extends Bloc<ProfileEmailOtpEvent, ProfileEmailOtpState> {
  private readonly countdown = new OtpCountdown();
  private deviceId: string | undefined;
  /** The new address, known from the start even when the device id cannot be read. */
  private email = '';

  constructor(
    private readonly verifyOtp: Pick<VerifyProfileOtp, 'call'>,
    private readonly sendOtp: Pick<SendOtp, 'call'>,
    private readonly getDevice: Pick<GetDevice, 'call'>,
    private readonly updateShopperProfile: Pick<UpdateShopperProfile, 'call'>,
    private readonly appConfig: { readonly appId: string },
  ) {
    super(ProfileEmailOtpState.initial);
    this.on('started', async (e, emit) => {
      this.startCountdown();
      this.email = e.email;
      const device = await this.getDevice.call();
      if (device.isErr()) return;
      this.deviceId = device.value.id;
      emit(this.state.copyWith({ email: e.email, phoneNumber: e.phoneNumber }));
    });
    this.on('ticked', (_e, emit) => emit(this.state.copyWith({ seconds: this.state.seconds - 1 })));
    this.on('submitted', (e, emit) => this.onSubmitted(e.otp, e.email, e.phoneNumber, emit));
    this.on('resended', (e, emit) => this.onResended(e.phoneNumber, emit));
  }

  override async close(): Promise<void> {
    this.countdown.stop();
    await super.close();
  }

  private startCountdown(): void {
    if (this.isClosed) return;
    this.countdown.start(
      () => this.state.seconds > 0,
      () => this.add({ type: 'ticked' }),
    );
  }

  private async onSubmitted(otp: string, email: string, phoneNumber: string, emit: Emitter<ProfileEmailOtpState>): Promise<void> {
    // A resend failure left from before would otherwise be reported again in place of this outcome.
    const resendStatus = this.state.resendStatus === ProfileEmailOtpStatus.error ? ProfileEmailOtpStatus.initial : this.state.resendStatus;
    emit(this.state.copyWith({ updateProfileStatus: ProfileEmailUpdateStatus.loading, resendStatus, otp }));
    const deviceId = this.deviceId ?? '';
    const verified = await this.verifyOtp.call(new VerifyProfileOtpParams({ appId: this.appConfig.appId, deviceId, phone: '', email, otp }));
    if (verified.isErr()) {
      emit(this.state.copyWith({ updateProfileStatus: ProfileEmailUpdateStatus.error, error: verified.error.message }));
      return;
    }
    const saved = await this.updateShopperProfile.call(new UpdateShopperProfileParams({ deviceId, phone: phoneNumber, email, firstName: null, lastName: null }));
    emit(
      saved.isOk()
        ? this.state.copyWith({ updateProfileStatus: ProfileEmailUpdateStatus.success })
        : this.state.copyWith({ updateProfileStatus: ProfileEmailUpdateStatus.error, error: saved.error.message }),
    );
  }

  /** The code goes again to the new address; the account's phone goes along in the form the OTP requests use. */
  private async onResended(phoneNumber: string, emit: Emitter<ProfileEmailOtpState>): Promise<void> {
    emit(this.state.copyWith({ resendStatus: ProfileEmailOtpStatus.loading }));
    const sent = await this.sendOtp.call(
      new SendOtpParams({ appId: this.appConfig.appId, merchantId: '', email: this.email, phone: StringX.toCountryCodePhone(phoneNumber), deviceId: this.deviceId ?? '' }),
    );
    if (sent.isErr()) {
      emit(this.state.copyWith({ resendStatus: ProfileEmailOtpStatus.error, error: sent.error.message }));
      return;
    }
    emit(this.state.copyWith({ resendStatus: ProfileEmailOtpStatus.success, updateProfileStatus: ProfileEmailUpdateStatus.initial, error: '' }));
    emit(this.state.copyWith({ seconds: OTP_COUNTDOWN_SECONDS }));
    this.startCountdown();
  }
}
