import type { AppPlatform } from '@/platform/app_platform';
import type { DataPlatform } from '@/platform/data_platform';
import { stackOf } from '@/platform/crash_reporting';
import type { DataLayerSettings } from '@/services/base/di/data_layer_settings';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { configureStartDataLayer } from '@/services/start_data_layer';
import { setUncaughtErrorHandler } from '../bloc/uncaught_errors';
import { Env } from '../env/env';
import { setToolkitErrorHandler } from '../loggers/toolkit_errors';

/** The deployment's addresses, supplied by the composition root (web: the page's own origin). */
export interface DeploymentSettings {
  /** The API's base address, ending in "/". */
  readonly apiBaseUrl: string;
  /** Scheme and host of the checkout site ("https://checkout.example"). */
  readonly checkoutOrigin: string;
  /** Host name of the payment gateway's account-linking pages; empty: no linking page is trusted. */
  readonly gatewayLinkingHost?: string;
  /** The platform's public web site ("https://www.tovu.example"), under which the legal pages sit. */
  readonly webSiteUrl: string;
  /** A device release build: the linking pages are trusted over https only, never over loopback http. */
  readonly releaseBuild?: boolean;
}

export interface AppConfigInit {
  readonly registry: ServiceLocator;
  readonly platform: DataPlatform;
  readonly appPlatform: AppPlatform;
  readonly dataSettings: DataLayerSettings;
}

/** The deployment settings the app reads through the registry; each field is written once, here. */
export class AppConfig {
  readonly paymentTermBaseUrl: string;
  readonly paymentTopUpBaseUrl: string;
  readonly appId: string;
  readonly eventTrackerAPIKey: string;
  readonly eventTrackerProjectName: string;
  readonly apiBaseUrl: string;
  readonly cookieBaseUrl: string;
  readonly gatewayLinkingHost: string;
  /** Plain http is trusted for the linking pages only on a loopback gateway host (the fake platform). */
  readonly gatewayAllowsLoopbackHttp: boolean;
  /** The public web site without a closing "/", so a page's path is appended as it stands. */
  readonly webSiteUrl: string;

  constructor(settings: DeploymentSettings) {
    const checkout = settings.checkoutOrigin.replace(/\/+$/, '');
    this.paymentTermBaseUrl = `${checkout}/payment/terms/`;
    this.paymentTopUpBaseUrl = `${checkout}/how-to/topup-`;
    this.appId = Env.prodAppId;
    this.eventTrackerAPIKey = Env.amplitudeProductionApiKey;
    this.eventTrackerProjectName = 'TOVU Production';
    this.apiBaseUrl = settings.apiBaseUrl.endsWith('/') ? settings.apiBaseUrl : `${settings.apiBaseUrl}/`;
    this.cookieBaseUrl = checkout.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[:/].*$/, '');
    this.gatewayLinkingHost = (settings.gatewayLinkingHost ?? '').trim().toLowerCase();
    this.gatewayAllowsLoopbackHttp = settings.releaseBuild === false;
    this.webSiteUrl = settings.webSiteUrl.replace(/\/+$/, '');
    Object.freeze(this);
  }

  /** What the first pages need: crash reporting of toolkit and uncaught errors, and the start of the data layer. */
  async initStart({ registry, platform, appPlatform, dataSettings }: AppConfigInit): Promise<void> {
    const crash = appPlatform.crashReporting;
    await crash.initialize();
    setToolkitErrorHandler((error, details) => crash.recordToolkitError(error, details, true));
    const uncaught = (error: unknown, stack: string | undefined) => crash.recordError(error, stack, true);
    crash.onUncaughtError(uncaught);
    setUncaughtErrorHandler((error) => uncaught(error, stackOf(error)));
    await configureStartDataLayer(this.apiBaseUrl, this.eventTrackerAPIKey, this.eventTrackerProjectName, { platform, settings: dataSettings, registry });
  }

  /** Keeps the secrets out of logs. */
  toString(): string {
    return `AppConfig(apiBaseUrl: ${this.apiBaseUrl}, cookieBaseUrl: ${this.cookieBaseUrl})`;
  }

  toJSON(): Record<string, string> {
    return { apiBaseUrl: this.apiBaseUrl, cookieBaseUrl: this.cookieBaseUrl, paymentTermBaseUrl: this.paymentTermBaseUrl, paymentTopUpBaseUrl: this.paymentTopUpBaseUrl, gatewayLinkingHost: this.gatewayLinkingHost, webSiteUrl: this.webSiteUrl };
  }
}
