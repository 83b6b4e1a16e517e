import type { AxiosRequestConfig } from 'axios';
import { FormatError } from '../errors/format_error';
import { DEFAULT_LIMITS, MAX_ANSWER_BYTES, limitedAdapter, type RequestLimits } from './request_limits';

export const CLIENT_TIMEOUT_MS = 20_000;

export function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

/**
 * JSON answers become objects and lists (under 2 bytes: no body); any other
 * answer stays text. A success answer that claims JSON but is not is a
 * format error; an error answer keeps its text so its status still counts.
 */
export function decodeAnswer(data: unknown, contentType: unknown, status: number | undefined): unknown {
  // Transports that cannot stop a read midway are still held to the cap here.
  if (typeof data === 'string' && data.length > MAX_ANSWER_BYTES) throw new FormatError('The answer is too large');
  if (typeof data !== 'string' || !isJsonContentType(contentType)) return data;
  if (data.length < 2) return null;
  try {
    return JSON.parse(data);
  } catch (e) {
    if (status !== undefined && status >= 200 && status < 300) throw new FormatError('The answer is not JSON', e);
    return data;
  }
}

/** Settings every client of the API shares. */
export function apiClientConfig(baseUrl?: string, limits: RequestLimits = DEFAULT_LIMITS): AxiosRequestConfig {
  return {
    baseURL: baseUrl,
    adapter: limitedAdapter(limits),
    timeout: CLIENT_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
    responseType: 'text',
    transformResponse: [
      (data: unknown, headers: { [k: string]: unknown }, status?: number) => decodeAnswer(data, headers?.['content-type'], status),
    ],
    validateStatus: (status) => status >= 200 && status < 300,
    // The API takes a bearer token, never an XSRF cookie. In a browser the cookie read is an asynchronous store
    // lookup that holds every request back until the page has finished drawing.
    xsrfCookieName: '',
  };
}
