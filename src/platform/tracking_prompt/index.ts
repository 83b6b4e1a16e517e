export type TrackingAuthorization = 'authorized' | 'denied' | 'restricted' | 'notDetermined' | 'notSupported';

/** The app-tracking permission prompt; answers "notSupported" at once where there is none (Android). */
export interface TrackingPrompt {
  requestTrackingAuthorization(): Promise<TrackingAuthorization>;
}
