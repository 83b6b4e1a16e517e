import type { RemoteConfigClient } from '@/platform/remote_config';
import { parseJsonText } from '../records/wire_reader';
import { FormatError } from '../errors/format_error';

/** Remote configuration parameters. */
export abstract class RemoteConfigService {
  /** Applies the settings, fetches and activates; every error is swallowed. */
  abstract fetchConfig(fetchTimeoutMs: number, minimumFetchIntervalMs: number): Promise<void>;
  /** The named parameter decoded as a JSON object; anything else is a `FormatError`. */
  abstract getMap(name: string): Promise<Readonly<Record<string, unknown>>>;
}

export class RemoteConfigServiceImpl extends RemoteConfigService {
  constructor(private readonly client: RemoteConfigClient) {
    super();
  }

  async fetchConfig(fetchTimeoutMs: number, minimumFetchIntervalMs: number): Promise<void> {
    try {
      await this.client.setConfigSettings({ fetchTimeoutMillis: fetchTimeoutMs, minimumFetchIntervalMillis: minimumFetchIntervalMs });
      await this.client.fetchAndActivate();
    } catch {
      // the previous values stay
    }
  }

  async getMap(name: string): Promise<Readonly<Record<string, unknown>>> {
    const value = parseJsonText(this.client.getString(name));
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new FormatError(`"${name}" is not a JSON object`);
    return value as Record<string, unknown>;
  }
}
