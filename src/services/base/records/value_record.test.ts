/*
 * Builds sample records on `ValueRecord` and `WireRecord` and checks how they compare, print, copy
 * themselves and turn into JSON. Each sample takes its fields as one object and assigns them one
 * by one, and that order of assignment is the order in the text form. The `price` and `route`
 * helpers make a new record on each call with chosen fields replaced, so the comparisons run on
 * distinct objects.
 */
import { EventTrackerSource } from '../enums/event_tracker_source';
import { ValueRecord, frozenList, type RecordFields } from './value_record';
import { WireRecord, type JsonKeys } from './wire_record';

class Tag extends WireRecord {
  static override readonly recordName = 'Tag';
  static override readonly jsonKeys = { name: 'tag_name' } satisfies JsonKeys<Tag>;
  readonly name: string;
  constructor(f: RecordFields<Tag>) {
    super();
    this.name = f.name;
  }
}

class Price extends WireRecord {
  /**
   * Typed as string because the literal type 'Price' would not let `Cost` override it with another
   * name.
   */
  static override readonly recordName: string = 'Price';
  static override readonly kinds = { amount: 'real' } as const;
  static override readonly jsonKeys = { amount: 'amount', note: 'note_text', tags: 'tags', at: 'at' } satisfies JsonKeys<Price>;
  readonly amount: number;
  readonly note: string | null;
  readonly tags: readonly Tag[];
  readonly at: Date | null;
  constructor(f: RecordFields<Price>) {
    super();
    this.amount = f.amount;
    this.note = f.note;
    this.tags = f.tags;
    this.at = f.at;
  }
}

/** Same fields as `Price`, another record. */
class Cost extends Price {
  static override readonly recordName = 'Cost';
}

/** A record holding a list it was handed and an object of any members. */
class Route extends ValueRecord {
  static override readonly recordName = 'Route';
  static override readonly kinds = { source: { enumName: 'EventTrackerSource' } } as const;
  readonly name: string;
  readonly stops: readonly Tag[];
  readonly extra: Record<string, unknown> | null;
  readonly source: EventTrackerSource;
  constructor(f: RecordFields<Route>) {
    super();
    this.name = f.name;
    // Freezes the very array the caller passed in, unlike `Price`, which stores its list as given.
    this.stops = frozenList(f.stops);
    this.extra = f.extra;
    this.source = f.source;
  }
}

/**
 * The overrides are spread last, so they win over the defaults.
 */
const price = (f: Partial<RecordFields<Price>> = {}) => new Price({ amount: 750, note: null, tags: Object.freeze([new Tag({ name: 'a' })]), at: null, ...f });

test('records compare by their fields, lists deeply and in order, and never across classes', () => {
  expect(price().equals(price())).toBe(true);
  expect(price().hashCode()).toBe(price().hashCode());
  expect(price().equals(price({ tags: [new Tag({ name: 'b' })] }))).toBe(false);
  expect(price({ tags: [new Tag({ name: 'a' }), new Tag({ name: 'b' })] }).equals(price({ tags: [new Tag({ name: 'b' }), new Tag({ name: 'a' })] }))).toBe(false);
  // Two separate Date objects count as equal when they hold the same instant.
  expect(price({ at: new Date(0) }).equals(price({ at: new Date(0) }))).toBe(true);
  // `Cost` inherits the constructor and every field of `Price`, yet the prototypes differ, and
  // that alone makes the records unequal.
  expect(new Cost(price().toFields()).equals(price())).toBe(false);
});

test('the text form names the class and each field in order, reals with a point', () => {
  expect(String(price())).toBe('Price(amount: 750.0, note: null, tags: [Tag(name: a)], at: null)');
  // `kinds` is inherited as well, but 0.5 already has its point and prints unchanged.
  expect(String(new Cost(price({ amount: 0.5 }).toFields()))).toBe('Cost(amount: 0.5, note: null, tags: [Tag(name: a)], at: null)');
});

test('a copy replaces the given fields, keeps those given as undefined and clears those given as null', () => {
  const noted = price({ note: 'x' });
  expect(noted.copyWith({ amount: 1 }).toFields()).toMatchObject({ amount: 1, note: 'x' });
  expect(noted.copyWith({ note: undefined }).note).toBe('x');
  // Only undefined is skipped when the patch is applied, so null is written like any other value.
  expect(noted.copyWith({ note: null }).note).toBeNull();
  expect(noted.copyWith({})).toBeInstanceOf(Price);
});

test('toJson writes every key in order, nested records through their own form and absent values as null', () => {
  // Months count from 0 in `Date.UTC`, so 4 is May and the text starts with 2024-05-01.
  const json = price({ at: new Date(Date.UTC(2024, 4, 1, 10)) }).toJson();
  // `toEqual` ignores the order of keys, so the order needs this check of its own.
  expect(Object.keys(json)).toEqual(['amount', 'note_text', 'tags', 'at']);
  expect(json).toEqual({ amount: 750, note_text: null, tags: [{ tag_name: 'a' }], at: '2024-05-01T10:00:00.000Z' });
});

describe('a record with a handed list, free members and an enum', () => {
  const route = (f: Partial<RecordFields<Route>> = {}) =>
    new Route({ name: 'x', stops: [new Tag({ name: 'a' })], extra: { k: [1, { z: 2 }], j: null }, source: EventTrackerSource.meta, ...f });

  test('compares members whatever their key order, but not their values', () => {
    const reordered = route({ extra: { j: null, k: [1, { z: 2 }] } });
    expect(route().equals(reordered)).toBe(true);
    // Hashing sorts the member names first, so `j` before `k` and `k` before `j` give one number.
    expect(route().hashCode()).toBe(reordered.hashCode());
    expect(route().equals(route({ extra: { k: [1, { z: 3 }], j: null } }))).toBe(false);
  });

  test('prints enums qualified by their type', () => {
    expect(String(route({ extra: null }))).toBe('Route(name: x, stops: [Tag(name: a)], extra: null, source: EventTrackerSource.meta)');
  });

  test('refuses changes to the list it was handed, in the record and in its copies', () => {
    const stops = [new Tag({ name: 'a' })];
    const r = route({ stops });
    expect(() => (r.stops as Tag[]).push(new Tag({ name: 'b' }))).toThrow(TypeError);
    // The list is frozen, not copied, so the caller's own reference refuses changes too.
    expect(() => stops.push(new Tag({ name: 'b' }))).toThrow(TypeError);
    // The copy carries the same frozen array over from the original.
    expect(() => (r.copyWith({ name: 'y' }).stops as Tag[]).pop()).toThrow(TypeError);
    expect(frozenList(null)).toBeNull();
  });
});
