import type { DeploymentSettings } from './common/config/app_config';
import { BUILD_ENV, readBuildSettings } from './common/env/build_settings';
import type { AppPlatform } from './platform/app_platform';
import type { DataPlatform } from './platform/data_platform';
import { createNativeAppPlatform } from './platform/native_app_platform';
import { createNativePlatform } from './platform/native_platform';

/** What the composition root needs of its host: facilities and deployment addresses. */
export interface Host {
  readonly platform: DataPlatform;
  readonly appPlatform: AppPlatform;
  readonly deployment: DeploymentSettings;
  readonly publicIpUrl: string;
  readonly mapsBaseUrl: string;
  /** Whether a session is stored, read at once (the web build's first page then needs the deferred app). */
  readonly hasStoredSession?: () => boolean;
}

/** The device's facilities over the React Native libraries; a `.web` twin serves the browser build. */
export function createHost(): Host {
  // A release bundle takes no emulator address: a missing setting stops the start here.
  const settings = readBuildSettings(BUILD_ENV, !__DEV__);
  return {
    platform: createNativePlatform(),
    appPlatform: createNativeAppPlatform(),
    deployment: {
      apiBaseUrl: settings.apiBaseUrl,
      checkoutOrigin: settings.checkoutOrigin,
      gatewayLinkingHost: settings.gatewayLinkingHost,
      webSiteUrl: settings.webSiteUrl,
      releaseBuild: !__DEV__,
    },
    publicIpUrl: settings.publicIpUrl,
    mapsBaseUrl: settings.mapsBaseUrl,
  };
}
