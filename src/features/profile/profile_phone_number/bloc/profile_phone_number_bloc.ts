/*
 * Holds a starting number and an edited one, and on send takes one of two ways to success: an
 * unchanged number succeeds at once, a changed one needs a device id and then a code request. Both
 * ways end in the same status, so a listener has to look at isPhoneNumberUpdated to tell them
 * apart. Failures end as an error status with a message, and a later send can try again from
 * there.
 */
import { Bloc, droppable, type Emitter } from '@/common/bloc';
import { S } from '@/generated/l10n';
import type { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { SendOtpParams, type SendOtp } from '@/services/services/auth/domain/usecases/send_otp';
import type { ProfilePhoneNumberEvent } from './profile_phone_number_event';
import { ProfilePhoneNumberState, ProfilePhoneNumberStatus } from './profile_phone_number_state';

/** Edits the account's phone number; a changed one first gets a code sent to it. */
export class ProfilePhoneNumberBloc extends Bloc<ProfilePhoneNumberEvent, ProfilePhoneNumberState> {
  constructor(
    private readonly sendOtp: Pick<SendOtp, 'call'>,
    private readonly getDevice: Pick<GetDevice, 'call'>,
    private readonly appConfig: { readonly appId: string },
  ) {
    super(ProfilePhoneNumberState.initial);
    // Sets the baseline and the edited number alike, so the state counts as unchanged until
    // phoneChanged brings something different.
    this.on('started', (e, emit) =>
      emit(
        this.state.copyWith({
          initialPhoneAreaCode: e.phoneAreaCode,
          phoneAreaCode: e.phoneAreaCode,
          initialActualPhoneNumber: e.actualPhoneNumber,
          actualPhoneNumber: e.actualPhoneNumber,
        }),
      ),
    );
    this.on('phoneChanged', (e, emit) => emit(this.state.copyWith({ phoneAreaCode: e.phoneAreaCode, actualPhoneNumber: e.actualPhoneNumber })));
    // droppable ignores a press while an earlier one is still being handled, so a double tap asks
    // for one code.
    this.on('sendPressed', (_e, emit) => this.onSendPressed(emit), droppable());
  }

  private async onSendPressed(emit: Emitter<ProfilePhoneNumberState>): Promise<void> {
    // Back from the OTP page the status is still success; the page must see the next outcome as new.
    if (this.state.status === ProfilePhoneNumberStatus.success) emit(this.state.copyWith({ status: ProfilePhoneNumberStatus.initial }));
    if (!this.state.isPhoneNumberUpdated) {
      emit(this.state.copyWith({ status: ProfilePhoneNumberStatus.success, error: '' }));
      return;
    }
    emit(this.state.copyWith({ status: ProfilePhoneNumberStatus.loading }));
    const device = await this.getDevice.call();
    if (device.isErr()) {
      // Shows a fixed localised text here, whereas a failed send below shows the failure's own
      // message.
      emit(this.state.copyWith({ status: ProfilePhoneNumberStatus.error, error: S.current.failedGetDeviceID }));
      return;
    }
    // Read from the state after the device lookup, so it is the number held at that moment: 62 and
    // 81299990000 give +6281299990000.
    const phone = `+${this.state.phoneAreaCode}${this.state.actualPhoneNumber}`;
    const sent = await this.sendOtp.call(new SendOtpParams({ appId: this.appConfig.appId, merchantId: '', email: '', phone, deviceId: device.value.id }));
    emit(
      sent.isOk()
        ? this.state.copyWith({ status: ProfilePhoneNumberStatus.success, error: '' })
        : this.state.copyWith({ status: ProfilePhoneNumberStatus.error, error: sent.error.message }),
    );
  }
}
