import { Settings } from 'react-native-fbsdk-next';
import type { AppEvents } from './index';

/** The Meta SDK's settings. */
export class NativeAppEvents implements AppEvents {
  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  }
  async setAdvertiserIDCollectionEnabled(enabled: boolean): Promise<void> {
    Settings.setAdvertiserIDCollectionEnabled(enabled);
  }
  async setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    Settings.setAutoLogAppEventsEnabled(enabled);
  }
}
