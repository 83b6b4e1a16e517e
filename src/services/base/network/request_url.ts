import axios, { type AxiosRequestConfig } from 'axios';

/** The request's full address, query included, as the client sends it. */
export function fullRequestUrl(config: AxiosRequestConfig): string {
  return axios.getUri(config);
}

/** True when `url` is on the same scheme, host and port as `base`. */
export function sameOrigin(url: string, base: string): boolean {
  try {
    return new URL(url).origin === new URL(base).origin;
  } catch {
    return false;
  }
}
