/*
 * Keeps the opening channel beside the chosen one and saves the choice when they differ. Incoming
 * channels are checked against the known set before they reach the state, so Save can rely on a
 * valid value. The page follows the resulting status changes.
 */
import { Bloc, droppable, type Emitter } from '@/common/bloc';
import { OTPPreferences } from '@/common/enums/otp_preferences';
import { SetOTPPreferenceParams, type SetOTPPreference } from '@/services/services/profile/domain/usecases/set_otp_preference';
import type { ProfileNotificationOTPEvent } from './profile_notification_otp_event';
import { ProfileNotificationOTPState, ProfileNotificationOTPStatus } from './profile_notification_otp_state';

/**
 * Typed as unknown so that has() accepts whatever arrives at run time, undefined included.
 */
const CHANNELS: ReadonlySet<unknown> = new Set(Object.values(OTPPreferences));

/** Chooses the OTP delivery channel; only a channel other than the opening one is sent. */
export class ProfileNotificationOTPBloc extends Bloc<ProfileNotificationOTPEvent, ProfileNotificationOTPState> {
  constructor(private readonly setOTPPreference: Pick<SetOTPPreference, 'call'>) {
    super(ProfileNotificationOTPState.initial);
    this.on('started', (e, emit) => {
      // An unknown opening channel leaves both fields on the initial WhatsApp, so they still count
      // as unchanged.
      if (!CHANNELS.has(e.otpPreference)) return;
      emit(this.state.copyWith({ initialOtpPreference: e.otpPreference, otpPreference: e.otpPreference, email: '' }));
    });
    // A toggled-off radio reports no channel; the preference never becomes empty.
    this.on('otpPreferenceChanged', (e, emit) => {
      if (!CHANNELS.has(e.otpPreference)) return;
      emit(this.state.copyWith({ otpPreference: e.otpPreference }));
    });
    // droppable() ignores further presses while a save is running.
    this.on('sendPressed', (_e, emit) => this.onSendPressed(emit), droppable());
  }

  private async onSendPressed(emit: Emitter<ProfileNotificationOTPState>): Promise<void> {
    if (this.state.otpPreference === this.state.initialOtpPreference) {
      emit(this.state.copyWith({ status: ProfileNotificationOTPStatus.success, error: '' }));
      return;
    }
    emit(this.state.copyWith({ status: ProfileNotificationOTPStatus.loading, error: '' }));
    const saved = await this.setOTPPreference.call(new SetOTPPreferenceParams(this.state.otpPreference));
    // The opening channel is not moved on success, so the page can still tell a sent change from
    // an unchanged choice.
    emit(
      saved.isOk()
        ? this.state.copyWith({ status: ProfileNotificationOTPStatus.success, error: '' })
        : this.state.copyWith({ status: ProfileNotificationOTPStatus.error, error: saved.error.message }),
    );
  }
}
