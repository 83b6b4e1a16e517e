/*
 * Holds the name form's state from opening to save. The started event looks up the device id and
 * stores the opening names twice, as the reference pair and as the editable pair. Edits touch the
 * editable pair alone, and Save compares the two to decide whether a request is needed.
 */
import { Bloc, droppable, type Emitter } from '@/common/bloc';
import { S } from '@/generated/l10n';
import type { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { UpdateShopperProfileParams, type UpdateShopperProfile } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import type { ProfileFullnameEvent } from './profile_fullname_event';
import { ProfileFullnameState, ProfileFullnameStatus } from './profile_fullname_state';

/** Edits the account's first and last name; an unchanged pair is saved without a request. */
export class ProfileFullnameBloc extends Bloc<ProfileFullnameEvent, ProfileFullnameState> {
  constructor(
    private readonly getDevice: Pick<GetDevice, 'call'>,
    private readonly updateShopperProfile: Pick<UpdateShopperProfile, 'call'>,
  ) {
    super(ProfileFullnameState.initial);
    this.on('started', async (e, emit) => {
      const device = await this.getDevice.call();
      // Without a device id the phone and names are not stored, and the state carries just the
      // error.
      if (device.isErr()) {
        emit(this.state.copyWith({ status: ProfileFullnameStatus.error, error: S.current.failedGetDeviceID }));
        return;
      }
      emit(
        this.state.copyWith({
          status: ProfileFullnameStatus.initial,
          deviceId: device.value.id,
          phoneNumber: e.phoneNumber,
          initialFirstName: e.firstName,
          firstName: e.firstName,
          initialLastName: e.lastName,
          lastName: e.lastName,
        }),
      );
    });
    this.on('firstNameChanged', (e, emit) => emit(this.state.copyWith({ firstName: e.firstName })));
    this.on('lastNameChanged', (e, emit) => emit(this.state.copyWith({ lastName: e.lastName })));
    // droppable() ignores presses that arrive while a save is running, so a double tap sends one
    // request.
    this.on('sendPressed', (_e, emit) => this.onSendPressed(emit), droppable());
  }

  private async onSendPressed(emit: Emitter<ProfileFullnameState>): Promise<void> {
    if (!this.state.isFullnameUpdated) {
      emit(this.state.copyWith({ status: ProfileFullnameStatus.success, error: '' }));
      return;
    }
    // Passing through loading also makes a second failure in a row a status change again, which
    // the page's listener needs in order to show it.
    emit(this.state.copyWith({ status: ProfileFullnameStatus.loading, error: '' }));
    const { deviceId, phoneNumber, firstName, lastName } = this.state;
    const saved = await this.updateShopperProfile.call(new UpdateShopperProfileParams({ deviceId, phone: phoneNumber, firstName, lastName, email: null }));
    // The initial names stay as they were even after success, so isFullnameUpdated still tells the
    // page whether a request, and with it the loading dialog, took place.
    emit(
      saved.isOk()
        ? this.state.copyWith({ status: ProfileFullnameStatus.success, error: '' })
        : this.state.copyWith({ status: ProfileFullnameStatus.error, error: saved.error.message }),
    );
  }
}
