import axios, { type AxiosRequestConfig } from 'axios';

interface Worked {
  readonly baseURL: AxiosRequestConfig['baseURL'];
  readonly url: AxiosRequestConfig['url'];
  readonly params: unknown;
  readonly serializer: unknown;
  readonly absolute: AxiosRequestConfig['allowAbsoluteUrls'];
  readonly full: string;
}

// The interceptors and the transport each ask for a request's address; the client's own reckoning merges the
// whole config each time, so it is done once per request and done again only when a part it reads has changed.
const worked = new WeakMap<AxiosRequestConfig, Worked>();

/** The request's full address, query included, as the client sends it. */
export function fullRequestUrl(config: AxiosRequestConfig): string {
  const known = worked.get(config);
  if (
    known &&
    known.baseURL === config.baseURL &&
    known.url === config.url &&
    known.params === config.params &&
    known.serializer === config.paramsSerializer &&
    known.absolute === config.allowAbsoluteUrls
  )
    return known.full;
  const full = axios.getUri(config);
  worked.set(config, { baseURL: config.baseURL, url: config.url, params: config.params, serializer: config.paramsSerializer, absolute: config.allowAbsoluteUrls, full });
  return full;
}

/** True when `url` is on the same scheme, host and port as `base`. */
export function sameOrigin(url: string, base: string): boolean {
  try {
    return new URL(url).origin === new URL(base).origin;
  } catch {
    return false;
  }
}
