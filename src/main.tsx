import { registerRootComponent } from 'expo';
import { useEffect, useState, type ReactElement } from 'react';
import { Platform, View } from 'react-native';
import { App } from './app';
import { BlocObservers } from './common/bloc/bloc_observer';
import { reportUncaughtError } from './common/bloc/uncaught_errors';
import { configureDependencies } from './common/di/di_config';
import { BuildSettings } from './common/env/build_settings';
import { Env } from './common/env/env';
import { BlocEventLogger } from './common/loggers/bloc_observer';
import { AppRouter } from './common/routing/app_router';
import { S } from './generated/l10n';
import type { AppPlatform } from './platform/app_platform';
import type { DataPlatform } from './platform/data_platform';
import { createNativeAppPlatform } from './platform/native_app_platform';
import { createNativePlatform } from './platform/native_platform';
import { createWebAppPlatform } from './platform/web_app_platform';
import { createWebPlatform } from './platform/web_platform';
import { sl } from './services/base/di/service_locator';

function deviceLocale(): string {
  if (Platform.OS === 'web' && typeof navigator !== 'undefined' && navigator.language) return navigator.language;
  return Intl.DateTimeFormat().resolvedOptions().locale ?? 'id';
}

/** The facilities of this host: the browser's (against the page's own origin) on web, the device's otherwise. */
function pickHost(): {
  platform: DataPlatform;
  appPlatform: AppPlatform;
  deployment: { apiBaseUrl: string; checkoutOrigin: string };
  publicIpUrl: string;
  mapsBaseUrl: string;
} {
  if (Platform.OS === 'web') {
    const origin = window.location.origin;
    return {
      platform: createWebPlatform(origin),
      appPlatform: createWebAppPlatform(),
      deployment: { apiBaseUrl: `${origin}/api/`, checkoutOrigin: origin },
      publicIpUrl: `${origin}/ip`,
      mapsBaseUrl: origin,
    };
  }
  return {
    platform: createNativePlatform(),
    appPlatform: createNativeAppPlatform(),
    deployment: { apiBaseUrl: BuildSettings.apiBaseUrl, checkoutOrigin: BuildSettings.checkoutOrigin },
    publicIpUrl: BuildSettings.publicIpUrl,
    mapsBaseUrl: BuildSettings.mapsBaseUrl,
  };
}

/** The program's entry: start-up in order, then the root component on the router. */
export async function main(): Promise<ReactElement> {
  const host = pickHost();
  // A device release build must carry its own secrets; the dummy defaults serve the web and development builds.
  Env.requireBuildValues(Platform.OS !== 'web' && !__DEV__);
  await S.load(S.delegate.resolve([deviceLocale()]));
  await configureDependencies({
    registry: sl,
    deployment: host.deployment,
    platform: host.platform,
    appPlatform: host.appPlatform,
    dataSettings: { publicIpUrl: host.publicIpUrl, development: __DEV__, mapsBaseUrl: host.mapsBaseUrl, mapsApiKey: Env.googleMapApiKey },
  });
  BlocObservers.current = new BlocEventLogger();
  void host.appPlatform.orientation.lockPortraitUp();
  const router = new AppRouter();
  return <App router={router} />;
}

/** Registered at once (the host needs a root right away); shows the app once start-up has completed. */
function Root() {
  const [app, setApp] = useState<ReactElement | null>(null);
  useEffect(() => {
    main().then(setApp, reportUncaughtError);
  }, []);
  return app ?? <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="starting" />;
}

registerRootComponent(Root);
