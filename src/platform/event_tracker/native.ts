import { createInstance } from '@amplitude/analytics-react-native';
import type { EventTracker, EventTrackerClient } from './index';

type AmplitudeClient = ReturnType<typeof createInstance>;

class NativeEventTrackerClient implements EventTrackerClient {
  constructor(
    readonly client: AmplitudeClient,
    private readonly instanceName: string,
  ) {}

  async init(apiKey: string): Promise<void> {
    await this.client.init(apiKey, undefined, { instanceName: this.instanceName }).promise;
  }
  getSessionId(): number | null {
    return this.client.getSessionId() ?? null;
  }
}

/** The Amplitude client for React Native. */
export class NativeEventTracker implements EventTracker {
  createInstance(instanceName: string): EventTrackerClient {
    return new NativeEventTrackerClient(createInstance(), instanceName);
  }
}
