import type { FakeRequest } from '../core/types';

/** "http://host:port" of the request, so seeded image and shop addresses point back at this server. */
export function originOf(req: FakeRequest): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}`;
}

/** A query value; the last one when the key repeats. */
export function textQuery(req: FakeRequest, key: string): string | undefined {
  const raw = req.query[key];
  return Array.isArray(raw) ? raw[raw.length - 1] : raw;
}

/** A whole-number query value, or `fallback` when it is missing or not a whole number. */
export function intQuery(req: FakeRequest, key: string, fallback: number): number {
  const text = textQuery(req, key);
  if (text === undefined || !/^-?\d+$/.test(text)) return fallback;
  return Number(text);
}

export interface Page<T> {
  readonly rows: readonly T[];
  readonly page: number;
  readonly rowsPerPage: number;
  readonly totalRows: number;
  /** 0 when there is nothing to page through. */
  readonly totalPages: number;
}

/** One page of `list`; pages count from 1 and a page past the end is empty. */
export function pageOf<T>(list: readonly T[], page: number, rowsPerPage: number): Page<T> {
  const size = Math.max(1, rowsPerPage);
  const at = Math.max(1, page);
  return {
    rows: list.slice((at - 1) * size, at * size),
    page: at,
    rowsPerPage: size,
    totalRows: list.length,
    totalPages: Math.ceil(list.length / size),
  };
}
