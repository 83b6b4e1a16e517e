import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

/** A request as the fake platform saw it; kept in the request record for tests. */
export interface RecordedRequest {
  readonly method: string;
  /** Path without the query, e.g. "/api/shopper/v1/shopper". */
  readonly path: string;
  /** Query values; a key sent more than once keeps every value in an array. */
  readonly query: Readonly<Record<string, string | string[]>>;
  readonly headers: IncomingHttpHeaders;
  /** Parsed JSON body when the body was JSON, else the raw text ("" when empty). */
  readonly body: unknown;
  readonly rawBody: string;
  readonly at: number;
  /** The connection it came on (the client's port) and its place among that connection's requests, from 1. */
  readonly connection: { readonly port: number; readonly nth: number };
}

export interface FakeRequest extends RecordedRequest {
  /** Values of `:name` segments in the matched route pattern (already decoded). */
  readonly params: Readonly<Record<string, string>>;
  /** The body's bytes as received (uploads). */
  readonly rawBytes?: Buffer;
}

export interface FakeResponse {
  readonly status?: number;
  /** Sent as JSON. */
  readonly json?: unknown;
  /** Sent as is (with `contentType`, default text/plain). */
  readonly text?: string | Buffer;
  readonly contentType?: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Keeps the connection open and writes to it (server-sent events); the headers are sent first. */
  readonly stream?: (res: ServerResponse) => void;
}

export type Handler = (req: FakeRequest) => FakeResponse | Promise<FakeResponse>;

/** A fault injected for one route; `times` limits how many requests it hits (default: all). */
export interface Fault {
  readonly method?: string;
  /** Exact path ("/api/order/v1/orders/shopper") or a pattern with `*` wildcards. */
  readonly path: string;
  readonly status?: number;
  /** Body for `status` (JSON); defaults to an error envelope. */
  readonly body?: unknown;
  readonly delayMs?: number;
  /** Answer 200 with a body that is not valid JSON. */
  readonly malformed?: boolean;
  /**
   * Destroy the socket without answering: `true` before the route runs (nothing happens), "after" once the
   * route has run (a write takes effect, its answer is lost).
   */
  readonly drop?: boolean | 'after';
  /** Answer with this redirect ("location" may point at another origin). */
  readonly redirect?: { readonly status: number; readonly location: string };
  /** Answer 200 with a JSON text of this many bytes (size caps). */
  readonly bodyBytes?: number;
  /** Answer 200 with `body` as JSON, fed one byte every `dripMs` (slow answers). */
  readonly dripMs?: number;
  readonly times?: number;
}
