/*
 * Turns the page's events into the states of one e-mail edit. `started` has to finish first, as it
 * supplies the device id, the phone and the address that later edits are compared with.
 * `sendPressed` then either succeeds without a request or passes through loading to success or
 * error. Both kinds of success share one status, and listeners tell them apart by
 * `isEmailUpdated`.
 */
import { Bloc, droppable, type Emitter } from '@/common/bloc';
import { S } from '@/generated/l10n';
import type { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { UpdateShopperProfileParams, type UpdateShopperProfile } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import type { ProfileEmailEvent } from './profile_email_event';
import { ProfileEmailState, ProfileEmailStatus } from './profile_email_state';

/** Edits the account's e-mail address; a changed one is sent, then confirmed on the OTP page. */
export class ProfileEmailBloc extends Bloc<ProfileEmailEvent, ProfileEmailState> {
  constructor(
    private readonly getDevice: Pick<GetDevice, 'call'>,
    private readonly updateShopperProfile: Pick<UpdateShopperProfile, 'call'>,
  ) {
    super(ProfileEmailState.initial);
    this.on('started', async (e, emit) => {
      const device = await this.getDevice.call();
      if (device.isErr()) {
        emit(this.state.copyWith({ status: ProfileEmailStatus.error, error: S.current.failedGetDeviceID }));
        return;
      }
      // Both addresses get the same value, so the edit starts out as unchanged.
      emit(this.state.copyWith({ status: ProfileEmailStatus.initial, deviceId: device.value.id, phoneNumber: e.phoneNumber, initialEmail: e.email, email: e.email }));
    });
    this.on('emailChanged', (e, emit) => emit(this.state.copyWith({ email: e.email })));
    // `droppable` ignores further presses while one is being handled, so a double tap sends one
    // request.
    this.on('sendPressed', (_e, emit) => this.onSendPressed(emit), droppable());
  }

  private async onSendPressed(emit: Emitter<ProfileEmailState>): Promise<void> {
    // Back from the OTP page the status is still success; the page must see the next outcome as new.
    if (this.state.status === ProfileEmailStatus.success) emit(this.state.copyWith({ status: ProfileEmailStatus.initial }));
    // An address that was edited and then restored counts as unchanged here and costs no request.
    if (!this.state.isEmailUpdated) {
      emit(this.state.copyWith({ status: ProfileEmailStatus.success, error: '' }));
      return;
    }
    emit(this.state.copyWith({ status: ProfileEmailStatus.loading, error: '' }));
    // Read before the await, so the request is built from the values held at the moment loading
    // began.
    const { deviceId, phoneNumber, email } = this.state;
    // The names go as null because this edit concerns the address alone; the phone is the one the
    // page was opened with.
    const saved = await this.updateShopperProfile.call(new UpdateShopperProfileParams({ deviceId, phone: phoneNumber, email, firstName: null, lastName: null }));
    emit(
      saved.isOk()
        ? this.state.copyWith({ status: ProfileEmailStatus.success, error: '' })
        : this.state.copyWith({ status: ProfileEmailStatus.error, error: saved.error.message }),
    );
  }
}
