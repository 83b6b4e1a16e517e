// Stays the first import: importing `expo` installs its standards URL over React Native's own, whose parse gives
// "https://evil.test/?a=@checkout.test" the host "checkout.test" and an upper-case host an empty one. Every host and
// origin decision (which page gets the session cookies, which address is the gateway's) reads the global URL, and
// a module imported before this line could cache or use React Native's (src/device_url.test.ts runs the decisions
// under both).
import { registerRootComponent } from 'expo';
import { useEffect, useState, type ReactElement } from 'react';
import { Platform, View } from 'react-native';
import { App } from './app';
import { BlocObservers } from './common/bloc/bloc_observer';
import { reportUncaughtError } from './common/bloc/uncaught_errors';
import { configureStart, type AppDependencies } from './composition/start_config';
import { DeferredAppGate, DeferredAppLoader, DeferredAppOverlays, bootPages } from './composition/deferred_app_loader';
import { AppWideStart } from './common/app_state/app_wide_start';
import { startPages } from './features/splash/start';
import { Env } from './common/env/env';
import { BlocEventLogger } from './common/loggers/bloc_observer';
import { AppRouter } from './common/routing/app_router';
import { AppColors } from './common/themes/app_colors';
import { loadFonts } from './common/themes/load_fonts';
import { installFocusRing } from './common/a11y/focus_ring';
import { S } from './generated/l10n';
import { createHost } from './host';
import { sl } from './services/base/di/service_locator';

function deviceLocale(): string {
  if (Platform.OS === 'web' && typeof navigator !== 'undefined' && navigator.language) return navigator.language;
  return Intl.DateTimeFormat().resolvedOptions().locale ?? 'id';
}

/** The program's entry: the start-up the first page needs, then the root component on the router. */
export async function main(): Promise<ReactElement> {
  // On web (Platform.OS === 'web') the bundler takes host.web.ts: browser facilities, API at the page's origin + "/api/".
  const host = createHost();
  // The text faces arrive while start-up goes on; the page swaps them in when they are there.
  void loadFonts();
  installFocusRing();
  await S.load(S.delegate.resolve([deviceLocale()]));
  const deps: AppDependencies = {
    registry: sl,
    deployment: host.deployment,
    platform: host.platform,
    appPlatform: host.appPlatform,
    dataSettings: { publicIpUrl: host.publicIpUrl, development: __DEV__, mapsBaseUrl: host.mapsBaseUrl, mapsApiKey: Env.googleMapApiKey },
  };
  // With a stored session the first page is the main tab page: the deferred app's code is fetched and run meanwhile.
  let earlyDeferredApp: Promise<typeof import('./composition/deferred_app')> | undefined = host.hasStoredSession?.() ? import('./composition/deferred_app') : undefined;
  earlyDeferredApp?.catch(() => undefined);
  await configureStart(deps);
  BlocObservers.current = new BlocEventLogger();
  void host.appPlatform.orientation.lockPortraitUp();
  // Past the start pages, the app's code loads on first need (its own chunk on the web).
  const deferredApp = new DeferredAppLoader(() => {
    // The early fetch serves once; a retry after a failure fetches anew.
    const code = earlyDeferredApp ?? import('./composition/deferred_app');
    earlyDeferredApp = undefined;
    return code.then((m) => () => m.startDeferredApp(deps, { storedSession: host.hasStoredSession?.() }));
  });
  if (host.hasStoredSession?.()) void deferredApp.load().catch(() => undefined);
  const router = new AppRouter();
  return (
    <App
      router={router}
      pages={bootPages(deferredApp, startPages)}
      appWide={
        <DeferredAppGate loader={deferredApp}>
          <AppWideStart router={router} onSessionKnown={deferredApp.sessionChecked} />
        </DeferredAppGate>
      }
      overlays={<DeferredAppOverlays loader={deferredApp} />}
    />
  );
}

// Start-up begins as the bundle runs, not after the host's first paint of the root.
let started: ReactElement | undefined;
const starting = main().then((app) => (started = app));

/** Registered at once (the host needs a root right away); shows the app once start-up has completed. */
function Root() {
  const [app, setApp] = useState<ReactElement | undefined>(started);
  useEffect(() => {
    if (!app) starting.then(setApp, reportUncaughtError);
  }, [app]);
  return app ?? <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="starting" />;
}

registerRootComponent(Root);
