import type { EventTracker, EventTrackerClient } from './index';

class WebEventTrackerClient implements EventTrackerClient {
  private sessionId: number | null = null;

  async init(_apiKey: string): Promise<void> {
    this.sessionId = Date.now();
  }

  getSessionId(): number | null {
    return this.sessionId;
  }
}

/** The web build's event tracker: a session per page load. */
export class WebEventTracker implements EventTracker {
  constructor(readonly origin: string) {}

  createInstance(_instanceName: string): EventTrackerClient {
    return new WebEventTrackerClient();
  }
}
