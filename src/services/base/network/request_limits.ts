import axios, {
  AxiosError,
  getAdapter,
  isAxiosError,
  isCancel,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ANSWER_TOO_LARGE } from './answer_codes';
import { fullRequestUrl } from './request_url';

/** No exchange, however slowly its answer trickles in, runs longer than this. */
export const REQUEST_DEADLINE_MS = 30_000;
/** Far above the largest real page (the 100-row order page is well under 1 MB). */
export const MAX_ANSWER_BYTES = 4 * 1024 * 1024;

export interface RequestLimits {
  readonly deadlineMs: number;
  readonly maxAnswerBytes: number;
}

export const DEFAULT_LIMITS: RequestLimits = { deadlineMs: REQUEST_DEADLINE_MS, maxAnswerBytes: MAX_ANSWER_BYTES };

/** A redirect to another origin: it is refused, so neither the body nor the session goes there. */
export class ForeignRedirectError extends Error {
  constructor(readonly location: string) {
    super('Redirect to another origin refused');
    this.name = 'ForeignRedirectError';
  }
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The address the answer finally came from, after any redirect the transport followed. */
export function answerUrl(response: AxiosResponse | undefined): string | null {
  const request = response?.request as { res?: { responseUrl?: unknown }; responseURL?: unknown } | undefined;
  const url = request?.res?.responseUrl ?? request?.responseURL;
  return typeof url === 'string' && url !== '' ? url : null;
}

function followedTo(options: {
  protocol?: string;
  hostname?: string;
  host?: string;
  port?: string | number | null;
  href?: string;
}): string {
  if (typeof options.href === 'string') return options.href;
  const port = options.port ? `:${options.port}` : '';
  return `${options.protocol ?? 'http:'}//${options.hostname ?? options.host ?? ''}${port}/`;
}

function isSizeError(e: unknown): boolean {
  return isAxiosError(e) && !e.response && /maxContentLength/.test(e.message);
}

/**
 * Whatever the transport raises is an error of the HTTP client, and reaches the error handler as one. Node's own
 * errors would not: an address that cannot be formed (a protocol-relative path) is a TypeError, which the
 * repositories take for a programming error and let through.
 */
function asClientError(e: unknown, config: InternalAxiosRequestConfig): unknown {
  if (isAxiosError(e)) return e;
  const code = (e as { code?: unknown } | null)?.code;
  return AxiosError.from(e instanceof Error ? e : new Error(String(e)), typeof code === 'string' ? code : undefined, config);
}

/**
 * Wraps the transport with what every client of the API needs: one overall
 * deadline (the per-read time-out restarts on every byte), no redirect to
 * another origin, a cap on the answer's size, and only errors of the client.
 */
export function limitedAdapter(limits: RequestLimits = DEFAULT_LIMITS): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const transport = getAdapter(axios.defaults.adapter, config);
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    const abort = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', abort);
    const timer = setTimeout(abort, limits.deadlineMs);
    const from = originOf(fullRequestUrl(config));
    try {
      const response = await transport({
        ...config,
        signal: controller.signal,
        maxContentLength: limits.maxAnswerBytes,
        beforeRedirect: (options: Parameters<NonNullable<InternalAxiosRequestConfig['beforeRedirect']>>[0]) => {
          const to = followedTo(options as never);
          if (originOf(to) !== from) throw new ForeignRedirectError(to);
        },
      });
      // The interceptors know the request by its config object.
      response.config = config;
      const final = answerUrl(response);
      if (final !== null && originOf(final) !== from)
        throw new AxiosError('Answer from another origin refused', 'ERR_FOREIGN_ORIGIN', config);
      return response;
    } catch (e) {
      if (isAxiosError(e)) {
        e.config = config;
        if (e.response) e.response.config = config;
      }
      if (isSizeError(e)) throw new AxiosError(`The answer is larger than ${limits.maxAnswerBytes} bytes`, ANSWER_TOO_LARGE, config);
      if (controller.signal.aborted && !outer?.aborted && isCancel(e)) {
        throw new AxiosError(`No answer within ${limits.deadlineMs} ms`, AxiosError.ETIMEDOUT, config);
      }
      throw asClientError(e, config);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', abort);
    }
  };
}
