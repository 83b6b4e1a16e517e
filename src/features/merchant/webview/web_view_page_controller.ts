import { StringX } from '@/common/extensions/string_x';
import type { CookieStore } from '@/platform/cookie_store';
import type { UrlLauncher } from '@/platform/url_launcher';
import type { NavigationAnswer, WebViewHandle } from '@/platform/web_view';
import type { WebViewPageArgument } from './argument/web_view_page_argument';
import { MERCHANT_WEBVIEW, type WebViewBloc } from './bloc/web_view_bloc';
import { WebViewEvent } from './bloc/web_view_event';
import { WebViewStatus, isBaseUrl, isThankYouPage, type WebViewState } from './bloc/web_view_state';
import { clearSessionCookies, writeLocationCookies, writeSessionCookies } from './session_cookies';
import { addressToLoad, kindOf, mayLocate, upgradeCheckout } from './web_view_url_policy';

/** What the page shows below its app bar. */
export type WebViewPhase =
  | { readonly kind: 'waiting' }
  /** The web view, created with `url`; a new `generation` makes a new view. */
  | { readonly kind: 'ready'; readonly url: string; readonly generation: number }
  /** A cookie write failed, or the address may not be loaded. */
  | { readonly kind: 'failed' };

/**
 * `session`: the in-app web view that carries the session (cookies on every new session, location cookies, the reload
 * rule). `system`: the plain one (cookies once for the web view's session only, no location cookies, no reload rule).
 */
export type WebViewMode = 'session' | 'system';

export interface WebViewPageDeps {
  readonly mode: WebViewMode;
  readonly argument: WebViewPageArgument;
  readonly bloc: WebViewBloc;
  readonly cookies: CookieStore;
  readonly launcher: UrlLauncher;
  readonly checkoutHost: string;
  /** Asks the shopper to switch the location service on; true when it is on afterwards. */
  readonly requestLocationService: () => Promise<boolean>;
  /** Replaces the navigation stack with the main tab page on its home tab. */
  readonly goHome: () => void;
  readonly close: () => void;
  readonly now?: () => number;
}

const withoutSlashes = (s: string) => s.replaceAll('/', '');

/** Coming back from the checkout host to the merchant's own address loads that address again. */
export function shouldReload(previous: WebViewState, next: WebViewState, checkoutHost: string): boolean {
  if (previous.currentUrl === next.currentUrl || previous.baseUrl === '') return false;
  return (
    withoutSlashes(previous.currentUrl).includes(checkoutHost) &&
    withoutSlashes(next.currentUrl).includes(withoutSlashes(previous.baseUrl)) &&
    !next.currentUrl.includes('back') &&
    !next.baseUrl.includes(checkoutHost)
  );
}

/** The page's behaviour apart from drawing: cookies, first load, navigation checks, back rules, location cookies. */
export class WebViewPageController {
  private phase: WebViewPhase = { kind: 'waiting' };
  private readonly listeners = new Set<() => void>();
  private view: WebViewHandle | undefined;
  /** The access token of the last cookie run (null: signed out); undefined before the first. */
  private cookiesFor: string | null | undefined;
  private generation = 0;
  private lastAddress = '';
  private unsubscribe: (() => void) | undefined;
  private readonly openAddress: string | undefined;
  /** Between `start` and `stop`: the page is shown. */
  private shown = false;

  constructor(private readonly d: WebViewPageDeps) {
    this.openAddress = addressToLoad(d.argument.url, d.checkoutHost);
  }

  /** Adds the opening events; an address that may not be loaded shows the error view at once. */
  start(): void {
    this.shown = true;
    this.unsubscribe = this.d.bloc.subscribe((state, previous) => this.onState(state, previous));
    if (this.openAddress === undefined) return this.setPhase({ kind: 'failed' });
    this.d.bloc.add(WebViewEvent.started(this.openAddress));
    this.trackPageView(this.d.argument.url);
  }

  stop(): void {
    this.shown = false;
    this.unsubscribe?.();
    this.view = undefined;
  }

  get current(): WebViewPhase {
    return this.phase;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  attach(view: WebViewHandle | null): void {
    this.view = view ?? undefined;
  }

  /** The error view's retry: the cookie run again, then a fresh view. */
  retry(): void {
    if (this.openAddress === undefined || this.d.bloc.state.status !== WebViewStatus.started) return;
    this.setPhase({ kind: 'waiting' });
    this.cookiesFor = undefined;
    void this.runCookies(this.d.bloc.state);
  }

  // The web view's reports.
  loadStarted = (url: string): void => {
    this.lastAddress = url;
    this.changeUrl(url);
  };

  addressChanged = (url: string): void => {
    if (url === this.lastAddress) return;
    this.lastAddress = url;
    this.changeUrl(url);
  };

  progress = (percent: number | undefined): void => {
    this.d.bloc.add(WebViewEvent.progressChanged(percent ?? 0));
  };

  allowGeolocation = (origin: string): boolean => this.d.mode === 'session' && mayLocate(origin, this.d.checkoutHost);

  /**
   * App links go to the launcher (and load only when handing them over throws); other schemes are refused. Only an
   * app link waits for its answer, so ordinary links and redirects are followed by the view itself.
   */
  shouldStartLoad = (url: string): NavigationAnswer => {
    const kind = kindOf(url);
    if (kind === 'appLink') {
      return this.d.launcher.open(url).then(
        () => false,
        () => true,
      );
    }
    if (url === 'about:blank' || url === 'about:srcdoc') return true;
    if (kind === 'refused') {
      this.setPhase({ kind: 'failed' });
      return false;
    }
    const secure = upgradeCheckout(url, this.d.checkoutHost);
    if (secure !== url) {
      this.view?.loadUrl(secure);
      return false;
    }
    return true;
  };

  // App bar and system back.
  leading = (): void => this.back();

  systemBack = (): void => this.back();

  closeNow = (): void => {
    if (this.shown) this.d.close();
  };

  home = (): void => this.d.goHome();

  refresh = (): void => this.view?.reload();

  private back(): void {
    const state = this.d.bloc.state;
    if (isThankYouPage(state)) this.d.goHome();
    else if (!isBaseUrl(state)) this.view?.goBack();
    else if (this.shown) this.d.close();
  }

  private changeUrl(url: string): void {
    const https = StringX.getHttpsURL(url) ?? url;
    this.d.bloc.add(WebViewEvent.urlChanged(https));
    // The session view reports the opened address each time, the system view the new one.
    this.trackPageView(this.d.mode === 'session' ? this.d.argument.url : https);
  }

  private trackPageView(webViewURL: string): void {
    if (this.d.argument.trackPageView) this.d.bloc.add(WebViewEvent.trackPageViewed(MERCHANT_WEBVIEW, this.d.argument.name, webViewURL));
  }

  private onState(state: WebViewState, previous: WebViewState): void {
    if (state.status !== WebViewStatus.started) return;
    const token = state.tokenEntity?.accessToken ?? null;
    if (this.cookiesFor === undefined || (this.d.mode === 'session' && token !== this.cookiesFor)) void this.runCookies(state);
    if (this.d.mode !== 'session') return;
    if (state.latLng !== previous.latLng || state.isLocationDisable !== previous.isLocationDisable) void this.onLocation(state);
    if (shouldReload(previous, state, this.d.checkoutHost)) this.view?.loadUrl(state.currentUrl);
  }

  private async runCookies(state: WebViewState): Promise<void> {
    const token = state.tokenEntity?.accessToken ?? null;
    this.cookiesFor = token;
    const { cookies, checkoutHost, mode } = this.d;
    try {
      if (mode === 'session' || !state.tokenEntity) await clearSessionCookies(cookies, checkoutHost);
      await writeSessionCookies(cookies, {
        checkoutHost,
        baseUrl: state.baseUrl,
        token: state.tokenEntity,
        device: state.deviceEntity,
        sessionId: state.sessionId,
        now: (this.d.now ?? Date.now)(),
        persistent: mode === 'session',
      });
      await cookies.flush();
    } catch {
      if (this.cookiesFor === token) this.setPhase({ kind: 'failed' });
      return;
    }
    if (this.phase.kind !== 'ready' && this.cookiesFor === token) this.setPhase({ kind: 'ready', url: state.baseUrl, generation: ++this.generation });
  }

  private async onLocation(state: WebViewState): Promise<void> {
    if (state.isLocationDisable) {
      const switchedOn = await this.d.requestLocationService();
      if (switchedOn) {
        if (this.shown) this.d.bloc.add(WebViewEvent.locationChecked());
        return;
      }
    }
    try {
      await writeLocationCookies(this.d.cookies, this.d.checkoutHost, state.latLng?.lat, state.latLng?.lng);
    } catch {
      // The checkout asks for an address itself when it has no position.
    }
  }

  private setPhase(phase: WebViewPhase): void {
    this.phase = phase;
    for (const l of [...this.listeners]) l();
  }
}
