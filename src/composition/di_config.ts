/*
 * Completes the app's registry after the start has run: it sets up the remaining data layer,
 * starts the remote configuration fetch and registers the state holders, host services and feature
 * modules. It builds on a registry that configureStart has already filled, reading AppConfig,
 * AppReadiness and the incoming links from it. Most registrations are closures that look up their
 * dependencies when resolved, so their order among themselves matters little. The readiness signal
 * is the exception and must come last, since it releases whoever waits for these registrations.
 */
import { startQuiet } from '@/platform/start_quiet';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { AppLinkBloc } from '@/common/app_state/app_link/app_link_bloc';
import { AppBloc } from '@/common/app_state/app/app_bloc';
import { PushNotificationBloc } from '@/common/app_state/push_notification/bloc/push_notification_bloc';
import type { AppPlatform } from '@/platform/app_platform';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { FirebaseMessagingService } from '@/services/base/services/firebase_messaging_service';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { CheckLoggedIn } from '@/services/services/auth/domain/usecases/check_logged_in';
import { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { ListenExpiredToken } from '@/services/services/auth/domain/usecases/listen_expired_token';
import { Logout } from '@/services/services/auth/domain/usecases/logout';
import { UpdateDevice } from '@/services/services/auth/domain/usecases/update_device';
import { CheckFcmToken } from '@/services/services/notification/domain/usecases/check_fcm_token';
import { GetFcmToken } from '@/services/services/notification/domain/usecases/get_fcm_token';
import { ReadNotifications } from '@/services/services/notification/domain/usecases/read_notifications';
import { AppConfig } from '@/common/config/app_config';
import { RemoteConfigService } from '@/services/base/services/remote_config_service';
import { configureOtherDataLayer } from '@/services/other_data_layer';
import { AppReadiness } from '@/common/di/app_readiness';
import { AppPlatformKeys } from '@/common/di/app_platform_keys';
import { AppKeys } from '@/common/di/app_keys';
import { Box } from '@/services/base/box/box';
import { readStoredToken } from '@/services/base/network/session_token';
import type { FeatureModule } from '@/common/routing/feature_module';
import { registerCommonServices } from './common_services';
import { featureModules } from './feature_modules';
import type { AppDependencies } from './start_config';
import { clearSessionCookies } from '@/features/merchant/webview/session_cookies';

export type { AppDependencies } from './start_config';

/**
 * Both are written as seconds times 1000: the fetch may take 1,200,000 ms (20 minutes), and
 * 43,200,000 ms (12 hours) is the least time between two fetches.
 */
const FETCH_TIMEOUT_MS = 1200 * 1000;
const MINIMUM_FETCH_INTERVAL_MS = 43200 * 1000;

/** Everything the first page does not need: the rest of the data layer and the app's own registrations. */
export async function configureDeferredApp({ registry, platform, appPlatform }: AppDependencies): Promise<void> {
  // Awaited, so a failure here rejects the whole call before anything below is registered and
  // before the app is marked ready.
  await configureOtherDataLayer(registry, registry.get(AppConfig).apiBaseUrl, { platform });
  // Not awaited: the screens are built while it runs; it ends every failure of its own.
  void registry.get(RemoteConfigService).fetchConfig(FETCH_TIMEOUT_MS, MINIMUM_FETCH_INTERVAL_MS);
  // Runs synchronously after the fetch has been started, so the registrations do not wait for the
  // network.
  initDeferredGetIt(registry, appPlatform);
}

/** The app-wide state holders, the host services, then each area's own registrations (state holders are factories); then the start pages' waits end. */
export function initDeferredGetIt(sl: ServiceLocator, appPlatform: AppPlatform, modules: readonly FeatureModule[] = featureModules): ServiceLocator {
  // A factory builds a new instance on each resolution, so whoever resolves a state holder owns
  // it; two callers that must share state have to pass the same instance around.
  sl.registerFactory(AppBloc, () => new AppBloc());
  sl.registerSingleton(AppPlatformKeys.startQuiet, startQuiet);
  // The registered value is the function itself, not a token. It reads the box on each call, so a
  // later sign-in or sign-out is seen without registering again; with no stored token, or one
  // without an access token, it gives null.
  sl.registerSingleton(AppKeys.session, () => readStoredToken(sl.get(Box))?.access_token ?? null);
  // The last two arguments are functions on purpose: the cookie store and host are looked up when
  // the cookies are cleared, and startQuiet.opened is read when asked for, not frozen at
  // construction.
  sl.registerFactory(
    AuthBloc,
    () =>
      new AuthBloc(
        sl.get(CheckLoggedIn),
        sl.get(ListenExpiredToken),
        sl.get(Logout),
        sl.get(UpdateDevice),
        sl.get(GetDevice),
        sl.get(CheckFcmToken),
        sl.get(GetFcmToken),
        () => clearSessionCookies(sl.get(AppPlatformKeys.cookieStore), sl.get(AppConfig).cookieBaseUrl),
        () => startQuiet.opened,
      ),
  );
  sl.registerFactory(PushNotificationBloc, () => new PushNotificationBloc(sl.get(FirebaseMessagingService), sl.get(ReadNotifications), sl.get(TrackButtonClicked)));
  // The incoming links key is registered by initStartGetIt, so this holder can be resolved only if
  // the start has run on the same registry.
  sl.registerFactory(AppLinkBloc, () => new AppLinkBloc(sl.get(AppPlatformKeys.incomingLinks)));
  registerCommonServices(sl, appPlatform);
  // Modules register in list order, after the app-wide and common services, so a module may
  // resolve those while registering. register is optional, and a module without one is skipped.
  for (const module of modules) module.register?.(sl);
  // Kept last: marking ready earlier would let a waiting page resolve a key that is not registered
  // yet. If a module's registration throws, this line is not reached and the waits go on.
  sl.get(AppReadiness).markReady();
  return sl;
}
