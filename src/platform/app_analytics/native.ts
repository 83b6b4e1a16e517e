import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import type { AppAnalytics } from './index';

/** Firebase Analytics of the default app. */
export class NativeAppAnalytics implements AppAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  }
}
