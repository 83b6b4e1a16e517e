import type { EventTracker, EventTrackerClient } from '@/platform/event_tracker';

const instances = new WeakMap<EventTracker, Map<string, EventTrackerClient>>();

/**
 * The event-tracker client named by the project name (one per name for the
 * whole run); its initialisation with the key is started, not awaited.
 */
export function initAmplitude(tracker: EventTracker, apiKey: string, projectName: string): EventTrackerClient {
  let byName = instances.get(tracker);
  if (!byName) {
    byName = new Map();
    instances.set(tracker, byName);
  }
  let client = byName.get(projectName);
  if (!client) {
    client = tracker.createInstance(projectName);
    byName.set(projectName, client);
    // Never log the key: a failed start is reported without it.
    client.init(apiKey).catch(() => console.warn(`Event tracker "${projectName}" did not start`));
  }
  return client;
}
