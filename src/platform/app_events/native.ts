/*
 * Hands each call to the Meta SDK. Only the tracking switch is awaited; the other promises resolve
 * once the SDK call has returned, and a synchronous throw there reaches the caller as a rejection,
 * because the methods are async.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import type { AppEvents, AppEventsParams, AppEventsUserData } from './index';

/** The Meta SDK's settings and event logger. */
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
  async setUserId(userId: string): Promise<void> {
    AppEventsLogger.setUserID(userId);
  }
  async setUserData(data: AppEventsUserData): Promise<void> {
    // A shallow copy is passed, so the SDK never holds the caller's own object.
    AppEventsLogger.setUserData({ ...data });
  }
  async logEvent(name: string, params: AppEventsParams): Promise<void> {
    AppEventsLogger.logEvent(name, { ...params });
  }
}
