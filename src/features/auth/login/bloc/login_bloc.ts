/*
 * Turns login events into states and use-case calls. A phone change only updates the state; a send
 * reads that state, fetches the device, converts the number and requests the OTP, ending in
 * `success` or `error`. The two use cases report failure as a result to be checked, so each step
 * is followed by an early return. Tracking events touch no state.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { StringX } from '@/common/extensions/string_x';
import { S } from '@/generated/l10n';
import type { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { SendOtpParams, type SendOtp } from '@/services/services/auth/domain/usecases/send_otp';
import type { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import type { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { buttonClick, pageView } from '@/common/analytics/screen_events';
import type { LoginEvent } from './login_event';
import { LoginState, LoginStatus } from './login_state';

/** The phone login: sends the OTP to the typed number. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly sendOtp: Pick<SendOtp, 'call'>,
    private readonly getDevice: Pick<GetDevice, 'call'>,
    /** The application id sent with OTP requests (a build-time secret). */
    private readonly appConfig: { readonly appId: string },
    private readonly trackPageViewed: Pick<TrackPageViewed, 'call'>,
    private readonly trackButtonClicked: Pick<TrackButtonClicked, 'call'>,
  ) {
    super(LoginState.initial);
    this.on('phoneChanged', (e, emit) => emit(this.state.copyWith({ phone: e.phone, countryCode: e.countryCode })));
    this.on('sendPressed', (_e, emit) => this.onSendPressed(emit));
    // The call is not awaited and nothing is emitted, so tracking neither delays the login nor
    // changes what the page shows.
    this.on('trackPageViewed', (e) => {
      void this.trackPageViewed.call(pageView(e.pageName, e.pageVariant));
    });
    this.on('trackButtonClicked', (e) => {
      void this.trackButtonClicked.call(buttonClick(e.buttonName, e.buttonVariant, e.pageName));
    });
  }

  /**
   * Does not check the number itself: the page offers the send action only while `validate()`
   * holds.
   */
  private async onSendPressed(emit: Emitter<LoginState>): Promise<void> {
    // Emitted before the first wait, so the page can show progress at once; it also separates two
    // equal errors in a row, as the status changes in between.
    emit(this.state.copyWith({ status: LoginStatus.loading }));
    const device = await this.getDevice.call();
    if (device.isErr()) {
      emit(this.state.copyWith({ status: LoginStatus.error, error: S.current.failedToGetDeviceId }));
      return;
    }
    // "62812…" already carries the code: it gains only the "+", never a second "62".
    const phone = StringX.toCountryCodePhone(this.state.phone, this.state.countryCode);
    const sent = await this.sendOtp.call(
      new SendOtpParams({ appId: this.appConfig.appId, merchantId: '', email: '', phone, deviceId: device.value.id }),
    );
    // The typed number stays in the state, so the user can correct it or send again.
    if (sent.isErr()) {
      emit(this.state.copyWith({ status: LoginStatus.error, error: sent.error.message }));
      return;
    }
    // Stores the converted number together with the status: "81234567890" with 62 becomes
    // "+6281234567890", which a listener for `success` can pass on directly.
    emit(this.state.copyWith({ status: LoginStatus.success, phone }));
  }
}
