import { ServiceToken } from './service_key';

/** Build-time settings of the data layer. Secrets among them are never logged or shown. */
export interface DataLayerSettings {
  /** Absolute address of the public-IP echo service. */
  readonly publicIpUrl: string;
  /** Development build: the HTTP request inspector records; off in release builds. */
  readonly development: boolean;
  /** Origin of the map provider's web APIs (absolute, no trailing "/"). */
  readonly mapsBaseUrl?: string;
  /** The map web API key (secret). */
  readonly mapsApiKey?: string;
}

export const DATA_LAYER_SETTINGS = new ServiceToken<DataLayerSettings>('DataLayerSettings');
