import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { AppLinkBloc } from '@/common/app_state/app_link/app_link_bloc';
import { AppBloc } from '@/common/app_state/app/app_bloc';
import { PushNotificationBloc } from '@/common/app_state/push_notification/bloc/push_notification_bloc';
import type { AppPlatform } from '@/platform/app_platform';
import type { DataPlatform } from '@/platform/data_platform';
import type { DataLayerSettings } from '@/services/base/di/data_layer_settings';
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
import { AppConfig, type DeploymentSettings } from '@/common/config/app_config';
import { AppPlatformKeys } from '@/common/di/app_platform_keys';
import type { FeatureModule } from '@/common/routing/feature_module';
import { registerCommonServices } from './common_services';
import { featureModules } from './feature_modules';
import { clearSessionCookies } from '@/features/merchant/webview/session_cookies';

export interface AppDependencies {
  readonly registry: ServiceLocator;
  readonly deployment: DeploymentSettings;
  readonly platform: DataPlatform;
  readonly appPlatform: AppPlatform;
  readonly dataSettings: DataLayerSettings;
}

/** The app side of start-up: configuration, cloud services, the data layer, then the app's own registrations. */
export async function configureDependencies({ registry, deployment, platform, appPlatform, dataSettings }: AppDependencies): Promise<void> {
  registry.registerLazySingleton(AppConfig, () => new AppConfig(deployment));
  await registry.get(AppConfig).init({ registry, platform, appPlatform, dataSettings });
  initGetIt(registry, appPlatform);
}

/** The app-wide state holders, the host services, then each area's own registrations (state holders are factories). */
export function initGetIt(sl: ServiceLocator, appPlatform: AppPlatform, modules: readonly FeatureModule[] = featureModules): ServiceLocator {
  sl.registerLazySingleton(AppPlatformKeys.crashReporting, () => appPlatform.crashReporting);
  sl.registerLazySingleton(AppPlatformKeys.incomingLinks, () => appPlatform.incomingLinks);
  sl.registerLazySingleton(AppPlatformKeys.orientation, () => appPlatform.orientation);
  sl.registerLazySingleton(AppPlatformKeys.statusBar, () => appPlatform.statusBar);
  sl.registerLazySingleton(AppPlatformKeys.clipboard, () => appPlatform.clipboard);
  sl.registerLazySingleton(AppPlatformKeys.share, () => appPlatform.share);
  sl.registerLazySingleton(AppPlatformKeys.cookieStore, () => appPlatform.cookieStore);
  sl.registerLazySingleton(AppPlatformKeys.urlLauncher, () => appPlatform.urlLauncher);
  sl.registerLazySingleton(AppPlatformKeys.locationSettingsPrompt, () => appPlatform.locationSettingsPrompt);

  sl.registerFactory(AppBloc, () => new AppBloc());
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
      ),
  );
  sl.registerFactory(PushNotificationBloc, () => new PushNotificationBloc(sl.get(FirebaseMessagingService), sl.get(ReadNotifications), sl.get(TrackButtonClicked)));
  sl.registerFactory(AppLinkBloc, () => new AppLinkBloc(sl.get(AppPlatformKeys.incomingLinks)));
  registerCommonServices(sl, appPlatform);
  for (const module of modules) module.register?.(sl);
  return sl;
}
