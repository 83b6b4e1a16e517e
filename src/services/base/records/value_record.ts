import { recordEquals, recordHash } from './value_equality';
import { recordText, type FieldKind } from './value_text';

/** The data fields of a record type: its properties that are not methods. */
export type RecordFields<T, Derived extends keyof T = never> = {
  readonly [K in keyof T as K extends Derived ? never : T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

type Bag = { [key: string]: unknown };

interface RecordClass {
  readonly recordName: string;
  readonly kinds?: Readonly<Record<string, FieldKind>>;
  new (fields: never): ValueRecord;
}

/**
 * A field record (compared, hashed and printed by all its fields in order)
 * whose subclass assigns its fields one by one in its own constructor. That
 * costs a few lines per class but keeps reading large answers cheap, which a
 * generic constructor does not. The fields are the instance's own properties,
 * in the order the constructor assigns them; derived values are getters.
 *
 *   class BrandEntity extends ValueRecord {
 *     static override readonly recordName = 'BrandEntity';
 *     readonly id: string;
 *     constructor(f: RecordFields<BrandEntity>) { super(); this.id = f.id; }
 *   }
 */
export abstract class ValueRecord {
  /** The class name of the text form, given because bundlers rename classes. */
  static readonly recordName: string = 'ValueRecord';
  /** Fields whose numbers are reals ("750.0") or enums. */
  static readonly kinds?: Readonly<Record<string, FieldKind>>;

  equals(other: unknown): boolean {
    return recordEquals(this, other, Object.keys(this));
  }

  hashCode(): number {
    return recordHash(this.recordClass().recordName, this, Object.keys(this));
  }

  toString(): string {
    const cls = this.recordClass();
    return recordText(cls.recordName, this, Object.keys(this), cls.kinds);
  }

  /** A copy with the given fields replaced; `undefined` keeps a field, `null` clears an optional one. */
  copyWith(patch: Partial<RecordFields<this>>): this {
    const next: Bag = { ...this.toFields() };
    for (const [k, v] of Object.entries(patch)) if (v !== undefined && k in next) next[k] = v;
    const Ctor = this.constructor as new (fields: Bag) => this;
    return new Ctor(next);
  }

  /** The fields as a plain object, in order. */
  toFields(): RecordFields<this> {
    return { ...this } as RecordFields<this>;
  }

  private recordClass(): RecordClass {
    return this.constructor as unknown as RecordClass;
  }
}

/**
 * A list field handed to a record, frozen in place (not copied) so that later
 * changes through the record are refused.
 */
export function frozenList<L extends readonly unknown[] | null>(list: L): L {
  if (list !== null && !Object.isFrozen(list)) Object.freeze(list);
  return list;
}
