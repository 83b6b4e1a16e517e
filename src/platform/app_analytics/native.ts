/*
 * Passes each call to Firebase Analytics, asking for the default instance every time, so the class
 * holds no state of its own. Inside a method the bare function name means the import, not the
 * method, so nothing calls itself.
 */
import { getAnalytics, logEvent, logScreenView, setAnalyticsCollectionEnabled, setUserId, setUserProperty } from '@react-native-firebase/analytics';
import type { AppAnalytics, AppAnalyticsParams } from './index';

/** Firebase Analytics of the default app. */
export class NativeAppAnalytics implements AppAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  }
  setUserId(userId: string | null): Promise<void> {
    return setUserId(getAnalytics(), userId);
  }
  setUserProperty(name: string, value: string | null): Promise<void> {
    return setUserProperty(getAnalytics(), name, value);
  }
  logScreenView(screenName: string): Promise<void> {
    // One name fills both the screen and the class parameter.
    return logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  }
  async logEvent(name: string, params: AppAnalyticsParams): Promise<void> {
    await logEvent(getAnalytics(), name, { ...params });
  }
}
