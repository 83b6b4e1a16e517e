import type { FakeResponse } from './types';

/** The API's answer wrapper: {"status", "errors", "data"}. */
export function ok(data: unknown, status = 200): FakeResponse {
  return { status, json: { status: 'success', errors: [], data } };
}

export function fail(status: number, errors: string | readonly string[]): FakeResponse {
  return { status, json: { status: 'error', errors, data: null } };
}

export function text(body: string, status = 200): FakeResponse {
  return { status, text: body, contentType: 'text/plain; charset=utf-8' };
}

/** Thrown by handlers to answer at once (e.g. a missing session). */
export class HttpAnswer extends Error {
  constructor(readonly response: FakeResponse) {
    super(`answer ${response.status ?? 200}`);
  }
}
