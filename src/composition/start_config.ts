import { AppConfig, type DeploymentSettings } from '@/common/config/app_config';
import { AppPlatformKeys } from '@/common/di/app_platform_keys';
import { AppReadiness } from '@/common/di/app_readiness';
import { registerStart } from '@/features/splash/start';
import { askFirstStart } from '@/features/splash/splash/splash_screen';
import type { AppPlatform } from '@/platform/app_platform';
import type { DataPlatform } from '@/platform/data_platform';
import type { DataLayerSettings } from '@/services/base/di/data_layer_settings';
import type { ServiceLocator } from '@/services/base/di/service_locator';

export interface AppDependencies {
  readonly registry: ServiceLocator;
  readonly deployment: DeploymentSettings;
  readonly platform: DataPlatform;
  readonly appPlatform: AppPlatform;
  readonly dataSettings: DataLayerSettings;
}

/**
 * What the first page needs: configuration, crash reporting, the start of the data layer, the host facilities and
 * the start pages' state holders. The deferred app follows in `configureDeferredApp` (on the web, from a chunk of its own).
 */
export async function configureStart({ registry, deployment, platform, appPlatform, dataSettings }: AppDependencies): Promise<void> {
  registry.registerLazySingleton(AppConfig, () => new AppConfig(deployment));
  await registry.get(AppConfig).initStart({ registry, platform, appPlatform, dataSettings });
  initStartGetIt(registry, appPlatform);
  await askFirstStart(registry);
}

/** The host facilities, the readiness signal and the start pages' state holders. */
export function initStartGetIt(sl: ServiceLocator, appPlatform: AppPlatform): ServiceLocator {
  sl.registerLazySingleton(AppPlatformKeys.crashReporting, () => appPlatform.crashReporting);
  sl.registerLazySingleton(AppPlatformKeys.incomingLinks, () => appPlatform.incomingLinks);
  sl.registerLazySingleton(AppPlatformKeys.orientation, () => appPlatform.orientation);
  sl.registerLazySingleton(AppPlatformKeys.statusBar, () => appPlatform.statusBar);
  sl.registerLazySingleton(AppPlatformKeys.clipboard, () => appPlatform.clipboard);
  sl.registerLazySingleton(AppPlatformKeys.share, () => appPlatform.share);
  sl.registerLazySingleton(AppPlatformKeys.cookieStore, () => appPlatform.cookieStore);
  sl.registerLazySingleton(AppPlatformKeys.urlLauncher, () => appPlatform.urlLauncher);
  sl.registerLazySingleton(AppPlatformKeys.locationSettingsPrompt, () => appPlatform.locationSettingsPrompt);
  sl.registerSingleton(AppReadiness, new AppReadiness());
  registerStart(sl);
  return sl;
}
