import { recordEquals, recordHash } from './value_equality';
import { recordText, type FieldKind } from './value_text';

type Bag = { [key: string]: unknown };

/** What every field record offers besides its fields. */
export interface FieldRecordMethods<F> {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  /** A copy in which the given fields take new values; a field given as undefined keeps its value. */
  copyWith(patch: Partial<F>): this;
  /** The fields as a plain object, in declaration order. */
  toFields(): F;
}

export type FieldRecordClass<F> = (new (fields: F) => Readonly<F> & FieldRecordMethods<F>) & {
  readonly recordName: string;
  readonly fieldNames: readonly (keyof F & string)[];
};

export interface FieldRecordOptions<F> {
  /** Fields whose numbers are reals (print "0.0") or enums (print "Status.value"). */
  readonly kinds?: Partial<Record<keyof F & string, FieldKind>>;
}

/**
 * A base class for an immutable record compared by all its fields in order.
 * `name` is given explicitly because bundlers rename classes.
 *
 *   export class ImageFileEntity extends fieldRecord<ImageFileFields>('ImageFileEntity', ['url', 'size', 'name', 'type']) {}
 */
export function fieldRecord<F extends object>(
  name: string,
  fieldNames: readonly (keyof F & string)[],
  options: FieldRecordOptions<F> = {},
): FieldRecordClass<F> {
  class FieldRecordImpl {
    static readonly recordName = name;
    static readonly fieldNames = fieldNames;

    constructor(fields: F) {
      for (const key of fieldNames) {
        const v = (fields as Bag)[key];
        // List fields are handed over, not copied: freezing refuses later changes through the record.
        if (Array.isArray(v) && !Object.isFrozen(v)) Object.freeze(v);
        (this as unknown as Bag)[key] = v;
      }
      Object.freeze(this);
    }

    equals(other: unknown): boolean {
      return recordEquals(this, other, fieldNames);
    }

    hashCode(): number {
      return recordHash(name, this, fieldNames);
    }

    toString(): string {
      return recordText(name, this, fieldNames, options.kinds);
    }

    copyWith(patch: Partial<F>): this {
      const next = { ...this.toFields() } as Bag;
      for (const [k, v] of Object.entries(patch)) if (v !== undefined) next[k] = v;
      const Ctor = this.constructor as new (f: F) => this;
      return new Ctor(next as F);
    }

    toFields(): F {
      const self = this as unknown as Bag;
      const out: Bag = {};
      for (const k of fieldNames) out[k] = self[k];
      return out as F;
    }
  }
  return FieldRecordImpl as unknown as FieldRecordClass<F>;
}
