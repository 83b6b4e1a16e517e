import type { EventTracker, EventTrackerClient } from './index';

export class MemoryEventTrackerClient implements EventTrackerClient {
  readonly initKeys: string[] = [];
  sessionId: number | null = 1700000000000;

  constructor(readonly instanceName: string) {}

  async init(apiKey: string): Promise<void> {
    this.initKeys.push(apiKey);
  }
  getSessionId(): number | null {
    return this.sessionId;
  }
}

export class MemoryEventTracker implements EventTracker {
  readonly instances: MemoryEventTrackerClient[] = [];

  createInstance(instanceName: string): MemoryEventTrackerClient {
    const c = new MemoryEventTrackerClient(instanceName);
    this.instances.push(c);
    return c;
  }
}
