import { Bloc } from '@/common/bloc';
import { StringX } from '@/common/extensions/string_x';
import type { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import type { SendOtp } from '@/services/services/auth/domain/usecases/send_otp';
import type { UpdateShopperProfile } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import type { VerifyProfileOtp } from '@/services/services/profile/domain/usecases/verify_profile_otp';
import { ChangeOtpFlow } from '../../shared/change_otp_flow';
import type { ProfileEmailOtpEvent } from './profile_email_otp_event';
import { ProfileEmailOtpState, ProfileEmailOtpStatus, ProfileEmailUpdateStatus } from './profile_email_otp_state';

/**
 * Confirms an e-mail change with the code sent to the new address, then saves the address. The code is checked under
 * the current session and opens none, so the signed-in shopper's tokens never change here.
 */
export class ProfileEmailOtpBloc extends Bloc<ProfileEmailOtpEvent, ProfileEmailOtpState> {
  private readonly flow: ChangeOtpFlow<ProfileEmailOtpStatus, ProfileEmailUpdateStatus, ProfileEmailOtpState>;
  /** The new address, known from the start even when the device id cannot be read. */
  private email = '';

  constructor(
    verifyOtp: Pick<VerifyProfileOtp, 'call'>,
    sendOtp: Pick<SendOtp, 'call'>,
    getDevice: Pick<GetDevice, 'call'>,
    updateShopperProfile: Pick<UpdateShopperProfile, 'call'>,
    appConfig: { readonly appId: string },
  ) {
    super(ProfileEmailOtpState.initial);
    this.flow = new ChangeOtpFlow(this, { verifyOtp, sendOtp, getDevice, updateShopperProfile, appId: appConfig.appId }, { resend: ProfileEmailOtpStatus, update: ProfileEmailUpdateStatus });
    this.on('started', async (e, emit) => {
      const started = this.flow.start();
      this.email = e.email;
      if (await started) emit(this.state.copyWith({ email: e.email, phoneNumber: e.phoneNumber }));
    });
    this.on('ticked', (_e, emit) => this.flow.tick(emit));
    this.on('submitted', (e, emit) => this.flow.submit(emit, e.otp, { phone: '', email: e.email }, { phone: e.phoneNumber, email: e.email }));
    // The code goes again to the new address; the account's phone goes along in the form the OTP requests use.
    this.on('resended', (e, emit) => this.flow.resend(emit, { phone: StringX.toCountryCodePhone(e.phoneNumber), email: this.email }));
  }

  override async close(): Promise<void> {
    this.flow.stop();
    await super.close();
  }
}
