import { dequal } from 'dequal';

/** Anything that decides its own equality (field and property records). */
export interface Equatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

export function isEquatable(v: unknown): v is Equatable {
  return typeof v === 'object' && v !== null && typeof (v as Equatable).equals === 'function' && typeof (v as Equatable).hashCode === 'function';
}

/** Deep equality: records by their own rule, lists pairwise in order, JSON objects whatever the key order. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isEquatable(a)) return a.equals(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    if (ka.length !== Object.keys(b).length) return false;
    return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && valueEquals(a[k], b[k]));
  }
  return dequal(a, b);
}

/** A record's equality: same class, and each of its fields (named in order) equal. */
export function recordEquals(self: object, other: unknown, fieldNames: readonly string[]): boolean {
  if (other === self) return true;
  if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== Object.getPrototypeOf(self)) return false;
  const a = self as Record<string, unknown>;
  const b = other as Record<string, unknown>;
  for (const k of fieldNames) if (!valueEquals(a[k], b[k])) return false;
  return true;
}

/** A record's hash: its name and each of its fields, in order. */
export function recordHash(recordName: string, self: object, fieldNames: readonly string[]): number {
  const bag = self as Record<string, unknown>;
  return combineHashes([hashText(recordName), ...fieldNames.map((k) => valueHash(bag[k]))]);
}

function isPlainObject(v: object): v is Record<string, unknown> {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** Equal values hash alike; nothing stores or sends these numbers. */
export function valueHash(v: unknown): number {
  if (isEquatable(v)) return v.hashCode();
  if (Array.isArray(v)) return combineHashes([0x5bd1e995, v.length, ...v.map(valueHash)]);
  if (v instanceof Date) return hashText(`D${v.getTime()}`);
  if (typeof v === 'object' && v !== null) {
    const keys = Object.keys(v).sort();
    return combineHashes([0x27d4eb2d, ...keys.flatMap((k) => [hashText(k), valueHash((v as Record<string, unknown>)[k])])]);
  }
  return hashText(`${typeof v}:${String(v)}`);
}

export function combineHashes(parts: readonly number[]): number {
  let h = 17;
  for (const p of parts) h = (Math.imul(h, 31) + p) | 0;
  return h;
}

export function hashText(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h | 0;
}
