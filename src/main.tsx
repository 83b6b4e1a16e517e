import { registerRootComponent } from 'expo';
import { useEffect, useState, type ReactElement } from 'react';
import { Platform, View } from 'react-native';
import { App } from './app';
import { BlocObservers } from './common/bloc/bloc_observer';
import { reportUncaughtError } from './common/bloc/uncaught_errors';
import { configureDependencies } from './composition/di_config';
import { Env } from './common/env/env';
import { BlocEventLogger } from './common/loggers/bloc_observer';
import { AppRouter } from './common/routing/app_router';
import { AppColors } from './common/themes/app_colors';
import { ControlsGallery } from './common/widgets/dev/controls_gallery';
import { S } from './generated/l10n';
import { createHost } from './host';
import { sl } from './services/base/di/service_locator';

function deviceLocale(): string {
  if (Platform.OS === 'web' && typeof navigator !== 'undefined' && navigator.language) return navigator.language;
  return Intl.DateTimeFormat().resolvedOptions().locale ?? 'id';
}

/** A browser development aid: "?dev-gallery=controls" shows the shared controls instead of the app. */
function showsControlsGallery(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('dev-gallery') === 'controls';
}

/** The program's entry: start-up in order, then the root component on the router. */
export async function main(): Promise<ReactElement> {
  // On web (Platform.OS === 'web') the bundler takes host.web.ts: browser facilities, API at the page's origin + "/api/".
  const host = createHost();
  // A device release build must carry its own secrets; the dummy defaults serve the web and development builds.
  Env.requireBuildValues(host.requiresBuildSecrets);
  await S.load(S.delegate.resolve([deviceLocale()]));
  if (showsControlsGallery()) return <ControlsGallery />;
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
  return app ?? <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="starting" />;
}

registerRootComponent(Root);
