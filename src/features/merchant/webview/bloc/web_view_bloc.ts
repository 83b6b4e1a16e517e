/*
 * Keeps what the web-view pages need to know in one state, changed only by events. A start event
 * reads the analytics session, then the sign-in, then token and device, and emits once at the end,
 * so a page waiting for the started status sees all of it together. Address changes are recorded
 * as they come, and a checkout cart address queues a separate position lookup.
 */
import { Bloc, type Emitter } from '@/common/bloc/bloc';
import type { LocationService } from '@/common/services/location_service';
import { EventTrackerSource } from '@/services/base/enums/event_tracker_source';
import type { GetSessionId } from '@/services/services/analytics/domain/usecases/get_session_id';
import { TrackPageViewedParams, type TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import type { CheckLoggedIn } from '@/services/services/auth/domain/usecases/check_logged_in';
import type { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import type { GetToken } from '@/services/services/auth/domain/usecases/get_token';
import { hostOf } from '../web_view_url_policy';
import type { WebViewEvent } from './web_view_event';
import { WebViewStatus, WebViewState } from './web_view_state';

/**
 * Keeps a class's public members alone, so an object with the same public shape, such as a test
 * fake, fits even where the class has private fields.
 */
type Port<T> = Pick<T, keyof T>;

export const MERCHANT_WEBVIEW = 'Merchant Webview';

/** The state of both web-view pages: the opened address, the session, the shown address, progress and position. */
export class WebViewBloc extends Bloc<WebViewEvent, WebViewState> {
  constructor(
    private readonly checkLoggedIn: Port<CheckLoggedIn>,
    private readonly getToken: Port<GetToken>,
    private readonly getDevice: Port<GetDevice>,
    private readonly trackPageViewed: Port<TrackPageViewed>,
    private readonly getSessionId: Port<GetSessionId>,
    private readonly locationService: Pick<LocationService, 'getCoordinate'>,
    /** The checkout site's bare host: only its cart pages read the device position. */
    private readonly checkoutHost: string,
  ) {
    super(WebViewState.initial);
    this.on('started', (e, emit) => this.onStarted(e.baseUrl, emit));
    // The new address is emitted before the lookup is queued. "cart" may stand anywhere in the
    // address, even in a query, but the host must equal the checkout host exactly; a repeated
    // address triggers another lookup.
    this.on('urlChanged', (e, emit) => {
      emit(this.state.copyWith({ currentUrl: e.url }));
      if (e.url.includes('cart') && hostOf(e.url) === this.checkoutHost) this.add({ type: 'locationChecked' });
    });
    this.on('progressChanged', (e, emit) => emit(this.state.copyWith({ progress: e.progress })));
    this.on('locationChecked', (_e, emit) => this.onLocationChecked(emit));
    // The page name carried by the event is not used: both pages report under the one constant.
    this.on('trackPageViewed', async (e) => {
      await this.trackPageViewed.call(
        new TrackPageViewedParams({ pageName: MERCHANT_WEBVIEW, pageVariant: e.pageVariant, webViewUrl: e.webViewURL, sources: [EventTrackerSource.amplitude, EventTrackerSource.firebase] }),
      );
    });
  }

  private async onStarted(baseUrl: string, emit: Emitter<WebViewState>): Promise<void> {
    const session = await this.getSessionId.call();
    // A failed read and a missing session both become -1, so neither stops the page from starting.
    const sessionId = session.isOk() && session.value !== null ? session.value : -1;
    const signedIn = await this.checkLoggedIn.call();
    let tokenEntity;
    let deviceEntity;
    if (signedIn.isOk() && signedIn.value) {
      const [token, device] = await Promise.all([this.getToken.call(), this.getDevice.call()]);
      // Without both the session cannot be carried over: the page opens signed out rather than not at all.
      if (token.isOk() && token.value && device.isOk()) {
        tokenEntity = token.value;
        deviceEntity = device.value;
      }
    }
    // Built whole: a start while signed out must drop the token and device of an earlier one.
    emit(new WebViewState({ ...this.state.toFields(), baseUrl, currentUrl: baseUrl, status: WebViewStatus.started, tokenEntity, deviceEntity, sessionId }));
  }

  private async onLocationChecked(emit: Emitter<WebViewState>): Promise<void> {
    const found = await this.locationService.getCoordinate();
    // State is read after the await, so an address or progress change made during the lookup is
    // kept.
    if (found.isOk()) emit(this.state.copyWith({ latLng: found.value, isLocationDisable: false }));
    else emit(this.state.copyWith({ latLng: null, isLocationDisable: found.error.serviceDisabled }));
  }
}
