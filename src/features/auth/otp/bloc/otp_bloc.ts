/*
 * Runs the OTP step as a state machine: events come in, handlers call the use cases, and OtpState
 * goes out to the page. Validation and resend report through separate statuses but share one error
 * text and the device id read at start. The one-second interval never edits the state itself; it
 * adds ticked events, so the countdown passes through the same handlers. A code counts as accepted
 * once both the validation and the profile read succeed.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import type { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import type { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { SendOtpParams, type SendOtp } from '@/services/services/auth/domain/usecases/send_otp';
import { ValidateOtpParams, type ValidateOtp } from '@/services/services/auth/domain/usecases/validate_otp';
import type { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import {
  FeatureFlagParams,
  REGISTRATION_REWARD_FLAG,
  type GetFeatureFlag,
} from '@/services/services/remote_config/domain/usecases/get_feature_flag';
import { pageView } from '@/common/analytics/screen_events';
import type { OtpEvent } from './otp_event';
import { OTP_RESEND_SECONDS, OtpState, OtpStatus } from './otp_state';

/** The OTP step: validates the code, reads the profile to choose the way on, and offers a resend after 30 s. */
export class OtpBloc extends Bloc<OtpEvent, OtpState> {
  /**
   * At most one interval exists at a time; undefined means that none is running.
   */
  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Stays undefined until the device read succeeds; requests sent before that, or after a failed
   * read, carry an empty string.
   */
  private deviceId: string | undefined;

  constructor(
    private readonly validateOtp: Pick<ValidateOtp, 'call'>,
    private readonly sendOtp: Pick<SendOtp, 'call'>,
    private readonly getDevice: Pick<GetDevice, 'call'>,
    private readonly getShopperProfile: Pick<GetShopperProfile, 'call'>,
    /** The application id sent with OTP requests (a build-time secret). */
    private readonly appConfig: { readonly appId: string },
    private readonly trackPageViewed: Pick<TrackPageViewed, 'call'>,
    private readonly getFeatureFlag: Pick<GetFeatureFlag, 'call'>,
  ) {
    super(OtpState.initial);
    this.on('started', (_e, emit) => this.onStarted(emit));
    this.on('submitted', (e, emit) => this.onSubmitted(e.otp, e.phone, emit));
    this.on('resended', (e, emit) => this.onResended(e.phone, emit));
    // Subtracts without a check of its own: the interval's test for seconds above 0 keeps the
    // count from going negative.
    this.on('ticked', (_e, emit) => emit(this.state.copyWith({ seconds: this.state.seconds - 1 })));
    this.on('trackPageViewed', (e) => {
      // Tracking is not awaited and emits nothing, so a slow answer cannot hold up this handler.
      void this.trackPageViewed.call(pageView(e.pageName, e.pageVariant));
    });
  }

  /**
   * The timer goes first, so that no tick is added to a bloc that is shutting down.
   */
  override async close(): Promise<void> {
    this.stopTimer();
    await super.close();
  }

  private startTimer(): void {
    this.stopTimer();
    // A resend may answer after the page closed; its countdown would then tick for nobody, for ever.
    if (this.isClosed) return;
    // Thirty firings take 30 down to 0; the one after that finds 0 and clears the interval.
    this.timer = setInterval(() => {
      if (this.state.seconds > 0) this.add({ type: 'ticked' });
      else this.stopTimer();
    }, 1000);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private async onStarted(emit: Emitter<OtpState>): Promise<void> {
    // Started before the awaits, so a slow device or flag read does not delay the countdown. The
    // seconds are not reset here: they come from the initial state.
    this.startTimer();
    const device = await this.getDevice.call();
    if (device.isOk()) this.deviceId = device.value.id;
    const flag = await this.getFeatureFlag.call(new FeatureFlagParams(REGISTRATION_REWARD_FLAG));
    // A failed read emits nothing, which leaves the flag at its initial false.
    if (flag.isOk()) emit(this.state.copyWith({ isRegistrationTovuRewardEnabled: flag.value }));
  }

  /** A resend error left from before would otherwise stop an accepted code from leading on. */
  private withoutResendError(state: OtpState): OtpState {
    return state.resendStatus === OtpStatus.error ? state.copyWith({ resendStatus: OtpStatus.initial }) : state;
  }

  private async onSubmitted(otp: string, phone: string, emit: Emitter<OtpState>): Promise<void> {
    emit(this.withoutResendError(this.state).copyWith({ status: OtpStatus.loading, otp }));
    const validated = await this.validateOtp.call(
      new ValidateOtpParams({ appId: this.appConfig.appId, merchantId: '', email: '', phone, deviceId: this.deviceId ?? '', otp }),
    );
    // The timer is left running here, so after a wrong code the resend still becomes available on
    // time.
    if (validated.isErr()) {
      emit(this.state.copyWith({ status: OtpStatus.error, error: validated.error.message }));
      return;
    }
    const profile = await this.getShopperProfile.call();
    if (profile.isErr()) {
      emit(this.state.copyWith({ status: OtpStatus.error, error: profile.error.message }));
      return;
    }
    this.stopTimer();
    // The state is read again after the awaits, as the seconds may have moved on meanwhile. An
    // empty first name gives isRegister true, and 'Rina' gives false.
    emit(
      this.withoutResendError(this.state).copyWith({
        status: OtpStatus.success,
        repeatShopper: profile.value.flags.repeatShopper,
        isRegister: profile.value.account.firstName === '',
      }),
    );
  }

  private async onResended(phone: string, emit: Emitter<OtpState>): Promise<void> {
    emit(this.state.copyWith({ resendStatus: OtpStatus.loading }));
    const sent = await this.sendOtp.call(
      new SendOtpParams({ appId: this.appConfig.appId, merchantId: '', email: '', phone, deviceId: this.deviceId ?? '' }),
    );
    if (sent.isErr()) {
      emit(this.state.copyWith({ resendStatus: OtpStatus.error, error: sent.error.message }));
      return;
    }
    // Resetting the status matters after a wrong code: left at error, it would make the page treat
    // the successful resend as a failure and show an empty alert.
    emit(this.state.copyWith({ status: OtpStatus.initial, resendStatus: OtpStatus.success, error: '' }));
    emit(this.state.copyWith({ seconds: OTP_RESEND_SECONDS }));
    this.startTimer();
  }
}
