/*
 * Pins down how date texts and decoded JSON values are turned into typed values or refused. The
 * first group feeds texts to `parseIsoDateTime` and compares instants in milliseconds, expecting
 * null for a rejected text. The second passes reader calls as functions, so that a throw happens
 * inside the assertion, then covers absent keys, integer limits and copying. Expected times
 * without a zone are built with the local `Date` constructor, so they follow the time zone of the
 * machine running them.
 */
import { FormatError } from '../errors/format_error';
import { Wire, parseIsoDateTime, parseJsonText } from './wire_reader';

/** The instant of a UTC date-time whose year may lie below 100 (Date.UTC would move it to 19xx). */
function utc(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  // 2000 is a leap year, so a 29 February would survive here until the real year is set; `mo`
  // counts from 0.
  const at = new Date(Date.UTC(2000, mo, d, h, mi, s, ms));
  at.setUTCFullYear(y, mo, d);
  return at.getTime();
}

describe('ISO 8601 texts', () => {
  test.each([
    ['2024-05-01T10:00:00Z', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T10:00:00.123456Z', Date.UTC(2024, 4, 1, 10, 0, 0, 123)],
    ['2024-05-01T17:00:00+07:00', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T03:30:00-0630', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-02T00:00:00+14:00', Date.UTC(2024, 4, 1, 10)],
    ['2024-04-30T22:00:00-12:00', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T15:45:00+05:45', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T17:00:00+07', Date.UTC(2024, 4, 1, 10)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
    ['0099-03-01T00:00:00Z', utc(99, 2, 1)],
    ['0005-01-01T12:00:00+07:00', utc(5, 0, 1, 5)],
    ['0000-01-01T00:00:00Z', utc(0, 0, 1)],
    ['2024-05-01 10:00:00', new Date(2024, 4, 1, 10).getTime()],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
  ])('%s is read as that instant (local time without a zone)', (text, ms) => {
    // An offset is subtracted to reach UTC: 03:30 at -06:30 is 03:30 + 6:30 = 10:00. Fraction
    // digits past the third are cut, so .123456 gives 123 ms.
    expect(parseIsoDateTime(text)?.getTime()).toBe(ms);
  });

  test('a year below 100 without a zone stays that year', () => {
    // Read with the local getter because a text without a zone is built in local time; the plain
    // `Date` constructor would turn 42 into 1942.
    expect(parseIsoDateTime('0042-06-15')?.getFullYear()).toBe(42);
  });

  test.each([
    [''],
    ['besok'],
    ['1714557600'],
    ['2024-13-01T00:00:00Z'],
    ['2024-00-10T00:00:00Z'],
    ['2023-02-29T00:00:00Z'],
    ['2024-02-30'],
    ['2024-05-01T25:00:00Z'],
    ['2024-05-01T10:60:00Z'],
    ['2024-05-01T10:00:60Z'],
    ['2024-05-01T10:00:00+07:99'],
    ['2024-05-01T10:00:00+25:00'],
    ['2024-05-01T10:00:00+14:01'],
    ['2024-05-01T10:00:00-15:00'],
    ['2024-05-01T10:00:00+7'],
    ['24-05-01T10:00:00Z'],
    ['2024-05-01T10Z'],
  ])('%j is not a date-time', (text) => {
    // Some rows fail the pattern, others the ranges: +14:01 is 841 minutes, over the limit of 840.
    // 2023-02-29 passes both, but rolls over to 1 March, and the changed day gives it away.
    expect(parseIsoDateTime(text)).toBeNull();
  });
});

describe('key readers', () => {
  test.each([
    ['an integer with a fraction', () => Wire.int(1.5, 'n')],
    ['a text where an integer belongs', () => Wire.int('1', 'n')],
    ['a missing text', () => Wire.text(undefined, 't')],
    ['a number where a text belongs', () => Wire.nText(1, 't')],
    ['a list entry that is not a text', () => Wire.texts(['a', 1], 'e')],
    ['a list entry that is not an object', () => Wire.objects([{}, 2], 'l', (o) => o)],
    ['a body that is a list', () => Wire.root([])],
    ['an integer beyond 2^53', () => Wire.safeInt(2 ** 53, 'n')],
    ['a fraction where a safe integer belongs', () => Wire.nSafeInt(1.5, 'n')],
    ['a list where an object of members belongs', () => Wire.map([], 'm')],
    ['a date text that is no date', () => Wire.nDate('kemarin', 'at')],
    ['a date that does not exist', () => Wire.date('2024-02-30', 'at')],
    ['a number where a date text belongs', () => Wire.nDate(1714557600, 'at')],
    ['a text that is not JSON', () => parseJsonText('{"a":')],
  ])('refuse %s', (_name, read) => {
    expect(read).toThrow(FormatError);
  });

  test('optional keys read missing and null as no value, reals take whole numbers', () => {
    expect([Wire.nText(undefined, 'a'), Wire.nInt(null, 'a'), Wire.textOr(undefined, 'a', ''), Wire.real(750, 'a')]).toEqual([
      null,
      null,
      '',
      750,
    ]);
  });

  test('safe integers reach ±(2^53 − 1), and an object of members is read as a copy', () => {
    // 2^53 − 1 is the last accepted value, because 2^53 and 2^53 + 1 are the same double.
    expect([Wire.safeInt(2 ** 53 - 1, 'n'), Wire.safeInt(-(2 ** 53 - 1), 'n'), Wire.nSafeInt(undefined, 'n')]).toEqual([
      2 ** 53 - 1,
      -(2 ** 53 - 1),
      null,
    ]);
    const members = { k: [1, { z: 2 }] };
    const read = Wire.map(members, 'm');
    expect(read).toEqual(members);
    // Equality alone would also pass for the same object, so identity is checked too. Only the top
    // level is copied; the nested list under `k` stays shared.
    expect(read).not.toBe(members);
    expect(Wire.nMap(null, 'm')).toBeNull();
  });
});
