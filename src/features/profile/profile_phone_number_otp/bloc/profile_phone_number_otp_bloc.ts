import { Bloc, type Emitter } from '@/common/bloc';
import type { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { SendOtpParams, type SendOtp } from '@/services/services/auth/domain/usecases/send_otp';
import { UpdateShopperProfileParams, type UpdateShopperProfile } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import { VerifyProfileOtpParams, type VerifyProfileOtp } from '@/services/services/profile/domain/usecases/verify_profile_otp';
import { OTP_COUNTDOWN_SECONDS } from '../../profile_email_otp/bloc/profile_email_otp_state';
import { OtpCountdown } from '../../profile_email_otp/bloc/otp_countdown';
import type { ProfilePhoneNumberOtpEvent } from './profile_phone_number_otp_event';
import { ProfilePhoneNumberOtpState, ProfilePhoneNumberOtpStatus, ProfilePhoneNumberUpdateStatus } from './profile_phone_number_otp_state';

/**
 * Confirms a phone change with the code sent to the new number, then saves the number. The code is checked under the
 * current session and opens none: checking it as a sign-in would hand over the session of the new number's account.
 */
export class ProfilePhoneNumberOtpBloc extends Bloc<ProfilePhoneNumberOtpEvent, ProfilePhoneNumberOtpState> {
  private readonly countdown = new OtpCountdown();
  private deviceId: string | undefined;

  constructor(
    private readonly verifyOtp: Pick<VerifyProfileOtp, 'call'>,
    private readonly sendOtp: Pick<SendOtp, 'call'>,
    private readonly getDevice: Pick<GetDevice, 'call'>,
    private readonly updateShopperProfile: Pick<UpdateShopperProfile, 'call'>,
    private readonly appConfig: { readonly appId: string },
  ) {
    super(ProfilePhoneNumberOtpState.initial);
    this.on('started', async (e, emit) => {
      this.startCountdown();
      const device = await this.getDevice.call();
      if (device.isErr()) return;
      this.deviceId = device.value.id;
      emit(this.state.copyWith({ phoneNumber: e.phoneNumber }));
    });
    this.on('ticked', (_e, emit) => emit(this.state.copyWith({ seconds: this.state.seconds - 1 })));
    this.on('submitted', (e, emit) => this.onSubmitted(e.otp, e.phoneNumber, emit));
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

  private async onSubmitted(otp: string, phoneNumber: string, emit: Emitter<ProfilePhoneNumberOtpState>): Promise<void> {
    const resendStatus = this.state.resendStatus === ProfilePhoneNumberOtpStatus.error ? ProfilePhoneNumberOtpStatus.initial : this.state.resendStatus;
    emit(this.state.copyWith({ updateProfileStatus: ProfilePhoneNumberUpdateStatus.loading, resendStatus, otp }));
    const deviceId = this.deviceId ?? '';
    const verified = await this.verifyOtp.call(new VerifyProfileOtpParams({ appId: this.appConfig.appId, deviceId, phone: `+${phoneNumber}`, email: '', otp }));
    if (verified.isErr()) {
      emit(this.state.copyWith({ updateProfileStatus: ProfilePhoneNumberUpdateStatus.error, error: verified.error.message }));
      return;
    }
    const saved = await this.updateShopperProfile.call(new UpdateShopperProfileParams({ deviceId, phone: phoneNumber, email: null, firstName: null, lastName: null }));
    emit(
      saved.isOk()
        ? this.state.copyWith({ updateProfileStatus: ProfilePhoneNumberUpdateStatus.success })
        : this.state.copyWith({ updateProfileStatus: ProfilePhoneNumberUpdateStatus.error, error: saved.error.message }),
    );
  }

  private async onResended(phoneNumber: string, emit: Emitter<ProfilePhoneNumberOtpState>): Promise<void> {
    emit(this.state.copyWith({ resendStatus: ProfilePhoneNumberOtpStatus.loading }));
    const sent = await this.sendOtp.call(new SendOtpParams({ appId: this.appConfig.appId, merchantId: '', email: '', phone: `+${phoneNumber}`, deviceId: this.deviceId ?? '' }));
    if (sent.isErr()) {
      emit(this.state.copyWith({ resendStatus: ProfilePhoneNumberOtpStatus.error, error: sent.error.message }));
      return;
    }
    emit(this.state.copyWith({ resendStatus: ProfilePhoneNumberOtpStatus.success, updateProfileStatus: ProfilePhoneNumberUpdateStatus.initial, error: '' }));
    emit(this.state.copyWith({ seconds: OTP_COUNTDOWN_SECONDS }));
    this.startCountdown();
  }
}
