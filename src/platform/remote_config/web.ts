/*
 * Loads parameters over HTTP and keeps them in memory, where `getString` reads them synchronously.
 */
import type { RemoteConfigClient, RemoteConfigSettings } from './index';

/** Parameters from the fake platform's GET /dev/remote-config, active after `fetchAndActivate`. */
export class WebRemoteConfig implements RemoteConfigClient {
  private active: Record<string, string> = {};
  private settings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 0 };

  constructor(private readonly origin: string) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    // The timeout set through `setConfigSettings` applies from the next fetch; when it expires the
    // call rejects.
    const res = await fetch(`${this.origin}/dev/remote-config`, { signal: AbortSignal.timeout(this.settings.fetchTimeoutMillis) });
    if (!res.ok) throw new Error(`remote configuration answered ${res.status}`);
    const body = (await res.json()) as { parameters?: Record<string, unknown> };
    // Built separately and swapped in last, so a failed request or unreadable body keeps the
    // previous values.
    const next: Record<string, string> = {};
    // Values are always handed out as text: true becomes "true" and 5 becomes "5".
    for (const [k, v] of Object.entries(body.parameters ?? {})) next[k] = typeof v === 'string' ? v : JSON.stringify(v);
    this.active = next;
    return true;
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }
}
