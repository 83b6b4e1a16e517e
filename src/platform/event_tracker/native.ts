/*
 * Adapts the Amplitude SDK to the app's own event-tracker interface. Each instance wraps a
 * separate SDK client. The SDK answers `init`, `identify` and `track` with an object that holds a
 * `promise`, which is unwrapped and awaited here, while the two id setters have nothing to wait
 * for.
 */
import { createInstance, Identify } from '@amplitude/analytics-react-native';
import type { AnalyticsProperties, EventTracker, EventTrackerClient } from './index';

type AmplitudeClient = ReturnType<typeof createInstance>;

class NativeEventTrackerClient implements EventTrackerClient {
  constructor(
    readonly client: AmplitudeClient,
    private readonly instanceName: string,
  ) {}

  async init(apiKey: string): Promise<void> {
    // The user id is left undefined at the start; it arrives separately through `setUserId`.
    await this.client.init(apiKey, undefined, { instanceName: this.instanceName }).promise;
  }
  getSessionId(): number | null {
    return this.client.getSessionId() ?? null;
  }
  async setUserId(userId: string | null): Promise<void> {
    // The interface marks a guest with null, the SDK call with undefined.
    this.client.setUserId(userId ?? undefined);
  }
  async setDeviceId(deviceId: string): Promise<void> {
    this.client.setDeviceId(deviceId);
  }
  async identify(userProperties: AnalyticsProperties): Promise<void> {
    const identify = new Identify();
    // A null value is skipped, so it does not overwrite a property set earlier.
    for (const [key, value] of Object.entries(userProperties)) if (value !== null) identify.set(key, value);
    await this.client.identify(identify).promise;
  }
  async track(eventType: string, eventProperties: AnalyticsProperties): Promise<void> {
    await this.client.track(eventType, { ...eventProperties }).promise;
  }
}

/** The Amplitude client for React Native. */
export class NativeEventTracker implements EventTracker {
  createInstance(instanceName: string): EventTrackerClient {
    return new NativeEventTrackerClient(createInstance(), instanceName);
  }
}
