import { FormatError } from '../errors/format_error';

/** A decoded JSON object as the readers see it. */
export type JsonMap = { readonly [key: string]: unknown };

function kindOf(v: unknown): string {
  if (v === undefined) return 'missing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  return typeof v === 'number' && !Number.isInteger(v) ? 'a fraction' : `a ${typeof v}`;
}

function wrong(key: string, want: string, v: unknown): FormatError {
  return new FormatError(`"${key}" must be ${want}, got ${kindOf(v)}`);
}

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO 8601 date or date-time: with "Z" or an offset it is that instant,
 * without one it is local time (a bare date included). Null when the text is
 * not such a date or names a day or time that does not exist.
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h = 0, mi = 0, s = 0] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((x) =>
    x === undefined ? undefined : Number(x),
  ) as number[];
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  let date: Date;
  if (m[8] === undefined) {
    date = new Date(2000, mo - 1, d, h, mi, s, ms);
    // Set apart, so that years 0 to 99 stay as written instead of becoming 19xx.
    date.setFullYear(y, mo - 1, d);
    if (date.getDate() !== d || date.getMonth() !== mo - 1) return null;
  } else {
    let offsetMin = 0;
    if (m[8].toUpperCase() !== 'Z') {
      const sign = m[8][0] === '-' ? -1 : 1;
      const digits = m[8].slice(1).replace(':', '');
      const offH = Number(digits.slice(0, 2));
      const offM = Number(digits.slice(2) || '0');
      if (offM > 59 || offH * 60 + offM > 14 * 60) return null;
      offsetMin = sign * (offH * 60 + offM);
    }
    const at = new Date(Date.UTC(2000, mo - 1, d, h, mi, s, ms));
    at.setUTCFullYear(y, mo - 1, d);
    if (at.getUTCDate() !== d || at.getUTCMonth() !== mo - 1) return null;
    date = new Date(at.getTime() - offsetMin * 60_000);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** JSON text → value; text that is not JSON throws `FormatError`. */
export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new FormatError('Not a JSON text', e);
  }
}

/**
 * Readers of wire-record keys, given the key's value and its name (for the
 * message). Each throws `FormatError` (which repositories turn into "An Error
 * Occured") when a required key is missing, null or of another JSON kind, or
 * an integer key holds a fraction. The `n…` readers take a missing or null key
 * as no value. Lists come back frozen.
 *
 * Callers read the key themselves (`Wire.text(o.sku, 'sku')`): a property load
 * at each call site stays fast where one shared keyed load inside a helper
 * would see every record's shape.
 */
export const Wire = {
  /** The answer body or a nested value, which must be a JSON object. */
  root(v: unknown, what = 'the answer'): JsonMap {
    if (!isMap(v)) throw new FormatError(`${what} must be a JSON object, got ${kindOf(v)}`);
    return v;
  },
  text(v: unknown, key: string): string {
    if (typeof v !== 'string') throw wrong(key, 'a text', v);
    return v;
  },
  nText(v: unknown, key: string): string | null {
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw wrong(key, 'a text', v);
    return v;
  },
  textOr(v: unknown, key: string, fallback: string): string {
    if (v === undefined || v === null) return fallback;
    if (typeof v !== 'string') throw wrong(key, 'a text', v);
    return v;
  },
  int(v: unknown, key: string): number {
    if (typeof v !== 'number' || !Number.isInteger(v)) throw wrong(key, 'an integer', v);
    return v;
  },
  nInt(v: unknown, key: string): number | null {
    if (v === undefined || v === null) return null;
    if (typeof v !== 'number' || !Number.isInteger(v)) throw wrong(key, 'an integer', v);
    return v;
  },
  /** An integer a double holds exactly (within ±2^53 − 1); larger ones would have lost digits on the way in. */
  safeInt(v: unknown, key: string): number {
    if (!Number.isSafeInteger(v)) throw wrong(key, 'a safe integer', v);
    return v as number;
  },
  nSafeInt(v: unknown, key: string): number | null {
    if (v === undefined || v === null) return null;
    if (!Number.isSafeInteger(v)) throw wrong(key, 'a safe integer', v);
    return v as number;
  },
  /** Any JSON number, held as a real. */
  real(v: unknown, key: string): number {
    if (typeof v !== 'number' || !Number.isFinite(v)) throw wrong(key, 'a number', v);
    return v;
  },
  bool(v: unknown, key: string): boolean {
    if (typeof v !== 'boolean') throw wrong(key, 'true or false', v);
    return v;
  },
  object<T>(v: unknown, key: string, read: (o: JsonMap) => T): T {
    if (!isMap(v)) throw wrong(key, 'an object', v);
    return read(v);
  },
  nObject<T>(v: unknown, key: string, read: (o: JsonMap) => T): T | null {
    if (v === undefined || v === null) return null;
    if (!isMap(v)) throw wrong(key, 'an object', v);
    return read(v);
  },
  /** A list of objects, each read by `read`. */
  objects<T>(v: unknown, key: string, read: (o: JsonMap) => T): readonly T[] {
    if (!Array.isArray(v)) throw wrong(key, 'a list', v);
    return readObjects(key, v, read);
  },
  nObjects<T>(v: unknown, key: string, read: (o: JsonMap) => T): readonly T[] | null {
    if (v === undefined || v === null) return null;
    if (!Array.isArray(v)) throw wrong(key, 'a list', v);
    return readObjects(key, v, read);
  },
  /** A list whose every entry is a text. */
  texts(v: unknown, key: string): readonly string[] {
    if (!Array.isArray(v)) throw wrong(key, 'a list', v);
    for (const e of v) if (typeof e !== 'string') throw wrong(`${key}[]`, 'a text', e);
    return Object.freeze(v.slice() as string[]);
  },
  /** A JSON object of any members, kept as a copy. */
  map(v: unknown, key: string): Record<string, unknown> {
    if (!isMap(v)) throw wrong(key, 'an object', v);
    return { ...v };
  },
  nMap(v: unknown, key: string): Record<string, unknown> | null {
    if (v === undefined || v === null) return null;
    return Wire.map(v, key);
  },
  /** A list of any JSON values, kept as they came. */
  values(v: unknown, key: string): readonly unknown[] {
    if (!Array.isArray(v)) throw wrong(key, 'a list', v);
    return Object.freeze(v.slice());
  },
  /** An ISO 8601 date-time text. */
  date(v: unknown, key: string): Date {
    const d = Wire.nDate(v, key);
    if (d === null) throw wrong(key, 'a date-time text', v);
    return d;
  },
  /** An ISO 8601 date-time text, or no value when the key is missing, null or (with `emptyIsAbsent`) the empty text. */
  nDate(v: unknown, key: string, emptyIsAbsent = false): Date | null {
    if (v === undefined || v === null || (emptyIsAbsent && v === '')) return null;
    if (typeof v !== 'string') throw wrong(key, 'a date-time text', v);
    const d = parseIsoDateTime(v);
    if (d === null) throw new FormatError(`"${key}" is not an ISO 8601 date-time: ${JSON.stringify(v)}`);
    return d;
  },
} as const;

function readObjects<T>(key: string, list: readonly unknown[], read: (o: JsonMap) => T): readonly T[] {
  const out = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) {
    const e = list[i];
    if (!isMap(e)) throw wrong(`${key}[${i}]`, 'an object', e);
    out[i] = read(e);
  }
  return Object.freeze(out);
}

/** A new frozen list of `list` mapped one by one (entity lists never share the model's). */
export function mapFrozen<A, B>(list: readonly A[], f: (a: A) => B): readonly B[] {
  const out = new Array<B>(list.length);
  for (let i = 0; i < list.length; i++) out[i] = f(list[i]);
  return Object.freeze(out);
}
