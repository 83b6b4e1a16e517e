/*
 * Checks the text, number, duration, date and result helpers against tables of inputs and expected
 * outputs. Most helpers are pure, so their rows can run in any order. The date tests also depend
 * on the app language, which they load first, and on the device time zone, so their inputs are
 * built from local clock time. Rows sit mainly at the edges where a rule changes its answer.
 */
import { err, ok } from 'neverthrow';
import { S } from '@/generated/l10n';
import { OTPPreferences } from '../enums/otp_preferences';
import { DateTimeX } from './date_time_x';
import { DurationX } from './duration_x';
import { EitherX } from './either_x';
import { IntX } from './int_x';
import { NumX } from './num_x';
import { StringX } from './string_x';

describe('phone numbers', () => {
  // Length decides most rows: a number starting with 1-9 needs eight digits, while one starting
  // with 0 needs nine. "01234567" fails because taking its 0 as the optional prefix leaves only
  // seven digits. Spaces, dashes and letters are refused, so callers must strip separators first.
  test.each([
    ['', false],
    ['8123456', false],
    ['81234567', true],
    ['01234567', false],
    ['012345678', true],
    ['0812345678', true],
    ['+628123456789', true],
    ['+6281234567890', true],
    ['6281234567', true],
    ['0812 3456 789', false],
    ['0812-3456-789', false],
    ['08123abc', false],
  ])('validatePhoneNumber(%j) is %s', (text, valid) => {
    expect(StringX.validatePhoneNumber(text)).toBe(valid);
  });

  // The three helpers treat a bare "62" differently: toCountryCodePhone takes it as the country
  // code and adds "+", while the other two strip or split only "0" or "+62" and return the text
  // unchanged. Empty input still yields "+62" from the first.
  test.each([
    ['+6281234567890', '+6281234567890', '81234567890', '+62 81234567890'],
    ['6281234567890', '+6281234567890', '6281234567890', '6281234567890'],
    ['081234567890', '+6281234567890', '81234567890', '+62 81234567890'],
    ['81234567890', '+6281234567890', '81234567890', '81234567890'],
    ['', '+62', '', ''],
  ])('%j: toCountryCodePhone %j, getActualPhoneNumber %j, toSplitPhoneNumberWithCountryCode %j', (text, full, actual, split) => {
    expect([StringX.toCountryCodePhone(text, 62), StringX.getActualPhoneNumber(text, 62), StringX.toSplitPhoneNumberWithCountryCode(text, 62)]).toEqual([full, actual, split]);
  });

  // Only one zero goes, so "00812" keeps its second.
  test.each([
    ['0812', '812'],
    ['0', ''],
    ['00812', '0812'],
    ['812', '812'],
  ])('removeZero(%j) is %j', (text, expected) => {
    expect(StringX.removeZero(text)).toBe(expected);
  });
});

// The last label must be at least two letters, which rules out ".i" and ".c0". A space passes only
// inside a quoted local part.
test.each([
  ['budi@tovu.id', true],
  ['Budi.Santoso@Tovu.CO.ID', true],
  ['budi@tovu.i', false],
  ['budi@tovu.c0', false],
  ['budi..s@tovu.id', false],
  ['budi@[10.0.0.1]', true],
  ['"budi santoso"@tovu.id', true],
  ['budi@localhost', false],
  ['budi tovu@tovu.id', false],
])('validateEmail(%j) is %s', (text, valid) => {
  expect(StringX.validateEmail(text)).toBe(valid);
});

describe('web addresses', () => {
  test.each([
    ['http://shop.tovu.id/a?b=1', 'http://shop.tovu.id/a?b=1'],
    ['HTTPS://shop.tovu.id/a', 'https://shop.tovu.id/a'],
    ['shop.tovu.id/merchant/1', 'https://shop.tovu.id/merchant/1'],
    ['https://shop tovu.id/', undefined],
    ['https://shop.tovu.id/a b?q=kopi susu', 'https://shop.tovu.id/a%20b?q=kopi%20susu'],
    ['https://shop.tovu.id:80x/', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    ['https://', undefined],
  ])('getHttpsURL(%j) is %j', (text, expected) => {
    expect(StringX.getHttpsURL(text)).toBe(expected);
  });

  // User info and port are dropped along with the path, query and fragment.
  test.each([
    ['https://user:pw@shop.tovu.id:8443/a/b?c=1#d', 'https://shop.tovu.id'],
    ['not an address', undefined],
  ])('getDomainURL(%j) is %j', (text, expected) => {
    expect(StringX.getDomainURL(text)).toBe(expected);
  });
});

// Both helpers repeat the same branching, so each row checks them together: empty means WhatsApp,
// and an unknown channel falls back to SMS.
test.each([
  ['', OTPPreferences.whatsapp, 'Whatsapp'],
  ['WhatsApp', OTPPreferences.whatsapp, 'Whatsapp'],
  ['EMAIL', OTPPreferences.email, 'Email'],
  ['sms', OTPPreferences.sms, 'SMS'],
  ['telegram', OTPPreferences.sms, 'SMS'],
])('OTP channel %j reads as %s, shown %j', (text, channel, shown) => {
  expect([StringX.toOTPPreferences(text), StringX.toReadableOTPPreferences(text)]).toEqual([channel, shown]);
});

test.each([
  ['hELLO wORLD', 'Hello world'],
  ['waiting_payment', 'Waiting_payment'],
  ['', ''],
])('toCapitalize(%j) is %j', (text, expected) => {
  expect(StringX.toCapitalize(text)).toBe(expected);
});

const SECOND = 1000;
// Part seconds are floored, so 1500 ms past 100 hours adds one second. The -500 row needs the
// zero-or-less guard, since flooring -0.5 would give -1.
test.each([
  [0, '00:00:00'],
  [(59 * 60 + 59) * SECOND, '00:59:59'],
  [3909 * SECOND, '01:05:09'],
  [25 * 3600 * SECOND, '25:00:00'],
  [4 * 24 * 3600 * SECOND, '96:00:00'],
  [100 * 3600 * SECOND + 1500, '100:00:01'],
  [-5 * SECOND, '00:00:00'],
  [-500, '00:00:00'],
])('toRemaining(%d ms) is %j', (ms, expected) => {
  expect(DurationX.toRemaining(ms)).toBe(expected);
});

// The amount is rounded before the sign is chosen, so -0.4 reads "Rp0" and not "-Rp0".
test.each([
  [15000, 'Rp15.000'],
  [0, 'Rp0'],
  [-2500, '-Rp2.500'],
  [999, 'Rp999'],
  [1000, 'Rp1.000'],
  [1234567, 'Rp1.234.567'],
  [1500.5, 'Rp1.501'],
  [-0.4, 'Rp0'],
])('toCurrency(%d) is %j', (amount, expected) => {
  expect(NumX.toCurrency(amount)).toBe(expected);
});

test.each([
  [0, '0'],
  [99, '99'],
  [100, '99+'],
])('toNotificationBadges(%d) is %j', (count, expected) => {
  expect(NumX.toNotificationBadges(count)).toBe(expected);
});

describe('dates in the app language and the device time zone', () => {
  // 5 January 2024, 14:30 on the device's clock, whatever its zone.
  const local = new Date(2024, 0, 5, 14, 30);
  const seconds = local.getTime() / 1000;
  /** The same instant written with another zone's offset, e.g. "+02:00". */
  const withOffset = (offsetMinutes: number) => {
    // Moves the instant by the offset and reads it as UTC, which gives the wall clock of that
    // zone; the slice drops the milliseconds and "Z". On a UTC device, 120 gives
    // "2024-01-05T16:30:00+02:00".
    const shifted = new Date(local.getTime() + offsetMinutes * 60_000).toISOString().slice(0, 19);
    const sign = offsetMinutes < 0 ? '-' : '+';
    // Hours and minutes come from the absolute value because flooring a negative rounds away from
    // zero: -330 / 60 would floor to -6, not the 5 of "-05:30".
    const abs = Math.abs(offsetMinutes);
    return `${shifted}${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
  };

  test.each([
    ['id', '05 Januari 2024 14:30', 'Jan 05, 2024 14:30', '5 Jan 2024', 'Januari 5 2024, 14:30'],
    ['en', '05 January 2024 14:30', 'Jan 05, 2024 14:30', '5 Jan 2024', 'January 5 2024, 14:30'],
  ])('under %s', async (locale, transaction, orderLog, orderDate, rewardDate) => {
    // The language must be loaded before formatting, as month names follow it. Only the full names
    // tell the rows apart; "Jan" is the same in both.
    await S.load(locale);
    expect([
      IntX.timestampToTransactionDate(seconds),
      IntX.timestampToOrderLogDate(seconds),
      DateTimeX.toOrderDate(local),
      StringX.toRewardHistoryFormattedDate(local.toISOString()),
    ]).toEqual([transaction, orderLog, orderDate, rewardDate]);
  });

  // A text without an offset is read as local time, so all three valid rows name the same instant.
  test.each([
    ['without an offset', '2024-01-05T14:30:00', 'January 5 2024, 14:30'],
    ['with +02:00', withOffset(120), 'January 5 2024, 14:30'],
    ['with -05:30', withOffset(-330), 'January 5 2024, 14:30'],
    ['that is no date', 'yesterday', ''],
  ])('toRewardHistoryFormattedDate of a text %s', async (_name, text, expected) => {
    await S.load('en');
    expect(StringX.toRewardHistoryFormattedDate(text)).toBe(expected);
  });
});

test('EitherX reads the side the caller knows and refuses the other', () => {
  expect(EitherX.getRight(ok(3))).toBe(3);
  expect(EitherX.getLeft(err('no'))).toBe('no');
  // The call is wrapped in a function so that expect can catch the throw.
  expect(() => EitherX.getLeft(ok(3))).toThrow(TypeError);
  expect(() => EitherX.getRight(err('no'))).toThrow(TypeError);
});
