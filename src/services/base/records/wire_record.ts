import { ValueRecord, type RecordFields } from './value_record';

/** Which JSON key each field of a wire record is written under, in the record's key order. */
export type JsonKeys<T, Derived extends keyof T = never> = { readonly [K in keyof RecordFields<T, Derived>]: string };

interface WireRecordClass {
  readonly jsonKeys: Readonly<Record<string, string>>;
}

/** A JSON value of a field as `toJson` writes it: records through their own `toJson`, times as ISO texts, absent as null. */
export function jsonValue(v: unknown): unknown {
  if (v === undefined || v === null) return null;
  if (v instanceof WireRecord) return v.toJson();
  if (Array.isArray(v)) return v.map(jsonValue);
  if (v instanceof Date) return v.toISOString();
  return v;
}

/** A record read from and written to JSON: `toJson` writes every key of `jsonKeys`, in that order. */
export abstract class WireRecord extends ValueRecord {
  static readonly jsonKeys: Readonly<Record<string, string>> = {};

  toJson(): Record<string, unknown> {
    const keys = (this.constructor as unknown as WireRecordClass).jsonKeys;
    const self = this as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const field of Object.keys(keys)) out[keys[field]] = jsonValue(self[field]);
    return out;
  }
}
