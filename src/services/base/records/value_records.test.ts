/*
 * Exercises three building blocks: records generated by `fieldRecord`, records that name their own
 * properties, and zod schemas read through `readJson`. The record tests cover equality, hash, text
 * form and copying on samples that differ in one respect at a time. The JSON tests run a single
 * schema of required and optional keys over good and bad input, and expect either a complete value
 * or a `FormatError`.
 */
import { z } from 'zod';
import { FormatError } from '../errors/format_error';
import { EventTrackerSource } from '../enums/event_tracker_source';
import { ResponseFailure } from '../failures/failure';
import { fieldRecord } from './field_record';
import { Json, readJson } from './json_reading';
import { PropertyRecord } from './property_record';

interface PointFields {
  readonly label: string;
  readonly lat: number;
  readonly lng: number;
}
class Point extends fieldRecord<PointFields>('Point', ['label', 'lat', 'lng'], { kinds: { lat: 'real', lng: 'real' } }) {}
/**
 * Same fields as `Point` under another name, to show that equal contents do not make two classes
 * equal.
 */
class OtherPoint extends fieldRecord<PointFields>('OtherPoint', ['label', 'lat', 'lng']) {}
class Route extends fieldRecord<{ readonly name: string; readonly stops: readonly Point[]; readonly extra: Record<string, unknown> | null }>('Route', ['name', 'stops', 'extra']) {}
/**
 * `enumName` is what puts the type in front of the value when the record is printed.
 */
class Tagged extends fieldRecord<{ readonly source: EventTrackerSource }>('Tagged', ['source'], { kinds: { source: { enumName: 'EventTrackerSource' } } }) {}

class PageParams extends PropertyRecord {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly sources: readonly EventTrackerSource[],
  ) {
    super('PageParams');
  }
  protected get props() {
    // The two names count as one joined text, so where the split falls has no effect on equality.
    return [this.lastName ? `${this.firstName} ${this.lastName}` : this.firstName, this.sources];
  }
}

/**
 * A function rather than a constant: each call gives a new object, so `equals` has to compare
 * fields and cannot stop at identity.
 */
const a = () => new Point({ label: 'Rumah', lat: -6.2, lng: 106.8 });

describe('field records', () => {
  test('compare by every field, lists deeply and in order, never across classes', () => {
    expect(a().equals(a())).toBe(true);
    expect(a().hashCode()).toBe(a().hashCode());
    expect(a().equals(a().copyWith({ lng: 106.9 }))).toBe(false);
    // Each call of `fieldRecord` creates its own class, so the prototypes differ although all
    // three values are the same.
    expect(a().equals(new OtherPoint(a().toFields()))).toBe(false);

    const b = new Point({ label: 'Kantor', lat: 0, lng: 0 });
    const r1 = new Route({ name: 'x', stops: [a(), b], extra: { k: [1, { z: 2 }], j: null } });
    // The members of `extra` are swapped. Equality looks them up by name and the hash sorts them,
    // so neither notices.
    const r2 = new Route({ name: 'x', stops: [a(), b], extra: { j: null, k: [1, { z: 2 }] } });
    expect(r1.equals(r2)).toBe(true);
    expect(r1.hashCode()).toBe(r2.hashCode());
    // The same two stops in reverse order: lists are compared position by position.
    expect(r1.equals(r2.copyWith({ stops: [b, a()] }))).toBe(false);
    expect(r1.equals(r2.copyWith({ extra: { k: [1, { z: 3 }], j: null } }))).toBe(false);
  });

  test('print as the class name and each field, reals with ".0", enums qualified', () => {
    // `lat` is declared real, so 0 prints as 0.0, while 106.5 needs no change.
    expect(new Point({ label: 'Rumah', lat: 0, lng: 106.5 }).toString()).toBe('Point(label: Rumah, lat: 0.0, lng: 106.5)');
    expect(new Route({ name: 'r', stops: [new Point({ label: 'A', lat: 1, lng: 2 })], extra: null }).toString()).toBe(
      'Route(name: r, stops: [Point(label: A, lat: 1.0, lng: 2.0)], extra: null)',
    );
    expect(new Tagged({ source: EventTrackerSource.meta }).toString()).toBe('Tagged(source: EventTrackerSource.meta)');
  });

  test('copy keeps the fields not named, and lists read from a record refuse changes', () => {
    const r = new Route({ name: 'x', stops: [a()], extra: null });
    const copy = r.copyWith({ name: 'y' });
    expect(copy).toBeInstanceOf(Route);
    expect(copy.toFields()).toEqual({ name: 'y', stops: r.stops, extra: null });
    // The constructor froze the list it was given; the cast only gets past the readonly type, so
    // the refusal comes at run time.
    expect(() => (r.stops as Point[]).push(a())).toThrow(TypeError);
    expect(Object.isFrozen(r)).toBe(true);
  });
});

describe('property records', () => {
  test('compare by their properties only and print as the bare class name', () => {
    const p = new PageParams('Rina Ayu', 'Wulandari', [EventTrackerSource.firebase]);
    const q = new PageParams('Rina', 'Ayu Wulandari', [EventTrackerSource.firebase]);
    expect(p.equals(q)).toBe(true);
    expect(p.hashCode()).toBe(q.hashCode());
    expect(p.equals(new PageParams('Rina', 'Ayu Wulandari', [EventTrackerSource.meta]))).toBe(false);
    expect(String(p)).toBe('PageParams');
    expect(new ResponseFailure(['a', 'b']).equals(new ResponseFailure(['a', 'b']))).toBe(true);
    expect(new ResponseFailure(['a', 'b']).equals(new ResponseFailure(['a']))).toBe(false);
    expect(String(new ResponseFailure(['a']))).toBe('ResponseFailure');
  });
});

describe('reading JSON', () => {
  // The first three keys are required. The others may be missing or null: `note` then takes its
  // default, while `image` and `at` become null.
  const schema = z.object({
    id: Json.text(),
    count: Json.int(),
    lat: Json.real(),
    note: Json.withDefault(Json.text(), ''),
    image: Json.optional(Json.text()),
    at: Json.optional(Json.isoDate()),
  });

  test('takes whole numbers as reals, defaults for optional keys, and ignores unknown keys', () => {
    // `note` is null and `image` and `at` are missing, which covers both forms of absence; `extra`
    // is not in the schema and is dropped.
    expect(readJson(schema, { id: 'a', count: 2, lat: 0, note: null, extra: true })).toEqual({ id: 'a', count: 2, lat: 0, note: '', image: null, at: null });
    expect(readJson(schema, { id: 'a', count: 2, lat: 1.5, at: '2024-05-01T10:00:00Z' }).at).toEqual(new Date('2024-05-01T10:00:00Z'));
  });

  // Each object row spoils one key and keeps the others readable, so the refusal comes from the
  // fault it names. The last row passes an array where an object is expected.
  test.each([
    ['a required text that is null', { id: null, count: 1, lat: 0 }],
    ['a required key that is missing', { count: 1, lat: 0 }],
    ['an integer key holding a fraction', { id: 'a', count: 1.5, lat: 0 }],
    ['a value of another kind', { id: 'a', count: '1', lat: 0 }],
    ['a date text that is no date', { id: 'a', count: 1, lat: 0, at: 'kemarin' }],
    ['a date that does not exist', { id: 'a', count: 1, lat: 0, at: '2024-02-30' }],
    ['not an object', ['a']],
  ])('refuses %s with a format error', (_case, json) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => readJson(schema, json)).toThrow(FormatError);
  });
});
