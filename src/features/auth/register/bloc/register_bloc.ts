/*
 * Drives registration by turning events into new RegisterState values. Field and step events only
 * rewrite the state, tracking events start a call without touching it, and `completed` does the
 * network work: the device id first, then profile and address in parallel. The names must already
 * be in the state when `completed` arrives, since that event carries only the address request and
 * the phone number. Two private fields carry results from one `completed` to the next on the same
 * instance.
 */
import type { Result } from 'neverthrow';
import { Bloc, type Emitter } from '@/common/bloc';
import { S } from '@/generated/l10n';
import type { Failure } from '@/services/base/failures/failure';
import type { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import type { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import type { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import type { AddAdress, AddAdressParams } from '@/services/services/profile/domain/usecases/add_adress';
import {
  UpdateShopperProfileParams,
  type UpdateShopperProfile,
} from '@/services/services/profile/domain/usecases/update_shopper_profile';
import {
  FeatureFlagParams,
  REGISTRATION_REWARD_FLAG,
  type GetFeatureFlag,
} from '@/services/services/remote_config/domain/usecases/get_feature_flag';
import { buttonClick, pageView } from '@/common/analytics/screen_events';
import type { RegisterEvent } from './register_event';
import { RegisterState, RegisterStatus } from './register_state';

/** Completes a new account: name and e-mail first, then the first shipping address, saved together. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  /** What the server has already accepted, so that a retry sends only what failed. */
  private savedProfile: UpdateShopperProfileParams | undefined;
  private addressSaved = false;

  constructor(
    private readonly updateShopperProfile: Pick<UpdateShopperProfile, 'call'>,
    private readonly addAdress: Pick<AddAdress, 'call'>,
    private readonly getDevice: Pick<GetDevice, 'call'>,
    private readonly trackPageViewed: Pick<TrackPageViewed, 'call'>,
    private readonly trackButtonClicked: Pick<TrackButtonClicked, 'call'>,
    private readonly getFeatureFlag: Pick<GetFeatureFlag, 'call'>,
  ) {
    super(RegisterState.initial);
    this.on('started', async (_e, emit) => {
      // An Err emits nothing, so the reward flag stays false as in the initial state and
      // registration goes on without it.
      const flag = await this.getFeatureFlag.call(new FeatureFlagParams(REGISTRATION_REWARD_FLAG));
      if (flag.isOk()) emit(this.state.copyWith({ isRegistrationTovuRewardEnabled: flag.value }));
    });
    // Nothing is validated here: the page sends this event only once `validate()` holds for step
    // one.
    this.on('submitted', (_e, emit) => emit(this.state.copyWith({ isRegister: false })));
    this.on('pageChanged', (e, emit) => emit(this.state.copyWith({ isRegister: e.isRegister })));
    this.on('nameChanged', (e, emit) => emit(this.state.copyWith({ firstName: e.name })));
    this.on('lastNameChanged', (e, emit) => emit(this.state.copyWith({ lastName: e.name })));
    this.on('emailChanged', (e, emit) => emit(this.state.copyWith({ email: e.email })));
    this.on('completed', (e, emit) => this.onCompleted(e.addAdressParams, e.userPhoneNumber, emit));
    // Neither tracking call is awaited and both results are dropped, so analytics can't delay or
    // change the state.
    this.on('trackPageViewed', (e) => {
      void this.trackPageViewed.call(pageView(e.pageName, e.pageVariant));
    });
    this.on('trackButtonClicked', (e) => {
      void this.trackButtonClicked.call(buttonClick(e.buttonName, e.buttonVariant, e.pageName));
    });
  }

  private async onCompleted(address: AddAdressParams, userPhoneNumber: string, emit: Emitter<RegisterState>): Promise<void> {
    // The page's listener reacts only to a changed status, so passing through loading is what lets
    // a second failure in a row show its alert.
    emit(this.state.copyWith({ status: RegisterStatus.loading }));
    const device = await this.getDevice.call();
    if (device.isErr()) {
      emit(this.state.copyWith({ status: RegisterStatus.failure, error: S.current.failedToGetDeviceId }));
      return;
    }
    // Names come from the state and the e-mail from the address request, which
    // `registrationAddress` filled from that same state.
    const profile = new UpdateShopperProfileParams({
      deviceId: device.value.id,
      phone: userPhoneNumber,
      email: address.email,
      firstName: this.state.firstName,
      lastName: this.state.lastName,
    });
    const profileDone = this.savedProfile?.equals(profile) === true;
    // A skipped call leaves undefined in its slot. A failure returned as an Err resolves instead
    // of rejecting, so the other call's outcome is still recorded below.
    const [profileResult, addressResult] = await Promise.all([
      profileDone ? undefined : this.updateShopperProfile.call(profile),
      this.addressSaved ? undefined : this.addAdress.call(address),
    ]);
    // If the profile is Ok and the address an Err, savedProfile is set and addressSaved stays
    // false; the next `completed` with equal profile fields sends only the address.
    if (profileResult?.isOk()) this.savedProfile = profile;
    if (addressResult?.isOk()) this.addressSaved = true;
    // The profile stands first, so its message is the one shown when both calls fail; an undefined
    // slot never counts as failed.
    const failed = [profileResult, addressResult].find((r): r is Result<never, Failure> => r?.isErr() === true);
    emit(
      failed?.isErr()
        ? this.state.copyWith({ status: RegisterStatus.failure, error: failed.error.message })
        : this.state.copyWith({ status: RegisterStatus.success }),
    );
  }
}
