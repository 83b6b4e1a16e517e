/*
 * Records the exchanges of an axios client in the platform's inspector, with secret-looking values
 * replaced first. Attaching adds a request interceptor that notes the start time under the config
 * object, and a response interceptor that builds the record from the config of the answer or
 * error. The two meet through that object's identity, so a replaced config would lose its start
 * time and show a duration of about 0. Body, headers and address are redacted separately but share
 * one key pattern.
 */
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';
import type { HttpInspector } from '@/platform/http_inspector';
import { fullRequestUrl } from './request_url';

/**
 * Unanchored and case-insensitive, so it matches anywhere in a name: "token_id" and
 * "Authorization" are hidden, and so is "monkey".
 */
const SECRET_KEY = /token|authorization|password|otp|secret|key/i;
const REDACTED = '[redacted]';

/** A copy with every secret-looking member replaced; JSON texts are read and redacted too. */
export function redact(value: unknown): unknown {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      // A text holding an object or list comes back as a redacted object, not as text; "123" or a
      // plain sentence stays as it was.
      return typeof parsed === 'object' && parsed !== null ? redact(parsed) : value;
    } catch {
      return value;
    }
  }
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    // The key is tested before the value, so everything beneath a matching key goes at once, while
    // {"data":{"access_token":"x"}} keeps "data" and hides only the inner value.
    for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEY.test(k) ? REDACTED : redact(v);
    return out;
  }
  return value;
}

/** The address with the values of secret-looking query keys ("token_id") replaced. */
export function redactUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  let changed = false;
  // The keys are copied first because set() alters the parameters being walked. It also folds
  // repeats into one: "token=a&token=b" leaves a single token entry.
  for (const key of [...new Set(parsed.searchParams.keys())]) {
    if (!SECRET_KEY.test(key)) continue;
    parsed.searchParams.set(key, REDACTED);
    changed = true;
  }
  return changed ? parsed.toString() : url;
}

function redactHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const plain = (headers as { toJSON?: () => object } | undefined)?.toJSON?.() ?? headers ?? {};
  for (const [k, v] of Object.entries(plain as Record<string, unknown>)) {
    if (v === undefined || v === null) continue;
    out[k] = SECRET_KEY.test(k) ? REDACTED : String(v);
  }
  return out;
}

/**
 * The HTTP request inspector: records the exchanges of the client it is
 * attached to, with tokens redacted. Disabled outside development builds,
 * where attaching does nothing.
 */
export class RequestInspector {
  constructor(
    private readonly inspector: HttpInspector,
    readonly enabled: boolean,
  ) {}

  attach(client: AxiosInstance): void {
    if (!this.enabled) return;
    const started = new WeakMap<InternalAxiosRequestConfig, number>();
    const record = (config: InternalAxiosRequestConfig | undefined, status: number | null, body: unknown, error: string | null) => {
      if (!config) return;
      try {
        this.inspector.record({
          method: (config.method ?? 'get').toUpperCase(),
          url: redactUrl(fullRequestUrl(config)),
          requestHeaders: redactHeaders(config.headers),
          requestBody: redact(config.data),
          status,
          responseBody: redact(body),
          error,
          durationMs: Date.now() - (started.get(config) ?? Date.now()),
        });
      } catch {
        // a debugging aid never breaks a request
      }
    };
    client.interceptors.request.use((config) => {
      started.set(config, Date.now());
      return config;
    });
    client.interceptors.response.use(
      (response) => {
        record(response.config, response.status, response.data, null);
        return response;
      },
      (error: unknown) => {
        // With no answer the status is recorded as null. The error is rejected again below so that
        // the caller still sees it.
        if (isAxiosError(error)) record(error.config, error.response?.status ?? null, error.response?.data, error.message);
        return Promise.reject(error);
      },
    );
  }

  exchanges() {
    return this.inspector.exchanges();
  }
}
