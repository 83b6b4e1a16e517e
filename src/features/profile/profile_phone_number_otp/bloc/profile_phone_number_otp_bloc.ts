import { Bloc } from '@/common/bloc';
import type { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import type { SendOtp } from '@/services/services/auth/domain/usecases/send_otp';
import type { UpdateShopperProfile } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import type { VerifyProfileOtp } from '@/services/services/profile/domain/usecases/verify_profile_otp';
import { ChangeOtpFlow } from '../../shared/change_otp_flow';
import type { ProfilePhoneNumberOtpEvent } from './profile_phone_number_otp_event';
import { ProfilePhoneNumberOtpState, ProfilePhoneNumberOtpStatus, ProfilePhoneNumberUpdateStatus } from './profile_phone_number_otp_state';

/**
 * Confirms a phone change with the code sent to the new number, then saves the number. The code is checked under the
 * current session and opens none: checking it as a sign-in would hand over the session of the new number's account.
 */
export class ProfilePhoneNumberOtpBloc extends Bloc<ProfilePhoneNumberOtpEvent, ProfilePhoneNumberOtpState> {
  private readonly flow: ChangeOtpFlow<ProfilePhoneNumberOtpStatus, ProfilePhoneNumberUpdateStatus, ProfilePhoneNumberOtpState>;

  constructor(
    verifyOtp: Pick<VerifyProfileOtp, 'call'>,
    sendOtp: Pick<SendOtp, 'call'>,
    getDevice: Pick<GetDevice, 'call'>,
    updateShopperProfile: Pick<UpdateShopperProfile, 'call'>,
    appConfig: { readonly appId: string },
  ) {
    super(ProfilePhoneNumberOtpState.initial);
    this.flow = new ChangeOtpFlow(
      this,
      { verifyOtp, sendOtp, getDevice, updateShopperProfile, appId: appConfig.appId },
      { resend: ProfilePhoneNumberOtpStatus, update: ProfilePhoneNumberUpdateStatus },
    );
    this.on('started', async (e, emit) => {
      if (await this.flow.start()) emit(this.state.copyWith({ phoneNumber: e.phoneNumber }));
    });
    this.on('ticked', (_e, emit) => this.flow.tick(emit));
    this.on('submitted', (e, emit) => this.flow.submit(emit, e.otp, { phone: `+${e.phoneNumber}`, email: '' }, { phone: e.phoneNumber, email: null }));
    this.on('resended', (e, emit) => this.flow.resend(emit, { phone: `+${e.phoneNumber}`, email: '' }));
  }

  override async close(): Promise<void> {
    this.flow.stop();
    await super.close();
  }
}
