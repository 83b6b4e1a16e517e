/*
 * Passes the app's remote configuration calls to Firebase, looking up the default instance on each
 * call.
 */
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import type { RemoteConfigClient, RemoteConfigSettings } from './index';

/** Firebase Remote Config of the default app. */
export class NativeRemoteConfig implements RemoteConfigClient {
  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // Assigning the property replaces the settings in place, so set them before fetching if the
    // timeout should apply.
    getRemoteConfig().settings = { fetchTimeoutMillis: settings.fetchTimeoutMillis, minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis };
  }
  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(getRemoteConfig());
  }
  getString(key: string): string {
    return getValue(getRemoteConfig(), key).asString();
  }
}
