/*
 * Imitates fetching and activating with two records: tests edit `server`, and readers see the last
 * activated copy.
 */
import type { RemoteConfigClient, RemoteConfigSettings } from './index';

/** Server values become visible after `fetchAndActivate`, as with the real client. */
export class MemoryRemoteConfig implements RemoteConfigClient {
  readonly server: Record<string, string> = {};
  private active: Record<string, string> = {};
  settings: RemoteConfigSettings | null = null;
  fetchError: Error | null = null;

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }
  async fetchAndActivate(): Promise<boolean> {
    // Thrown before the swap, so a failed fetch leaves earlier values readable.
    if (this.fetchError) throw this.fetchError;
    // A copy, so later edits to `server` stay hidden until the next activation.
    this.active = { ...this.server };
    return true;
  }
  getString(key: string): string {
    return this.active[key] ?? '';
  }
}
