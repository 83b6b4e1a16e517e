/*
 * Checks how the JSON of an order detail becomes a domain entity, with no server or harness
 * involved. The tests start from a seeded order, patch the part under test, then parse and convert
 * it. They separate input that is tolerated, such as an absent expiry date or merchant text, from
 * input that must throw a FormatError.
 */
import { orderDetail } from '../../../../../../fake_platform/seed/order_wire';
import { demoOrders } from '../../../../../../fake_platform/seed/orders';
import { FormatError } from '@/services/base/errors/format_error';
import { OrderDetailModel, OrderDetailModelX } from './order_detail_model';
import { OrderDetailResponseModel } from './order_detail_response_model';

/**
 * A fixed start time keeps the seeded orders independent of the clock. Months count from 0 in
 * `Date.UTC`, so this is 1 May 2024.
 */
const seeded = demoOrders(Date.UTC(2024, 4, 1));
/**
 * `paymentInfo` is merged into the seeded payment block, while `patch` replaces whole top-level
 * keys. As `patch` is spread last, a `payment_info` in it would win over the merged one.
 */
const json = (patch: Record<string, unknown> = {}, paymentInfo: Record<string, unknown> = {}): Record<string, unknown> => {
  const base = orderDetail('http://fake', seeded[0]) as Record<string, unknown>;
  return { ...base, payment_info: { ...(base.payment_info as object), ...paymentInfo }, ...patch };
};
/**
 * Parses and converts in one step, so a throw may come from either stage.
 */
const entity = (patch?: Record<string, unknown>, paymentInfo?: Record<string, unknown>) => OrderDetailModelX.toDomain(OrderDetailModel.fromJson(json(patch, paymentInfo)));

test.each([
  ['missing', undefined],
  ['null', null],
  ['empty', ''],
])('an expiry date that is %s is no deadline', (_name, value) => {
  expect(entity({}, { expiry_date: value }).paymentInfo.expiryDate).toBeNull();
});

// The offset must be applied, not dropped: 17:00 at +07:00 is 10:00 UTC, the same instant as the
// first case.
test.each([
  ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
  ['2024-05-01T17:00:00+07:00', '2024-05-01T10:00:00.000Z'],
])('expiry %s is the instant %s', (text, iso) => {
  expect(entity({}, { expiry_date: text }).paymentInfo.expiryDate?.toISOString()).toBe(iso);
});

// An unreadable date must not pass for "no deadline"; only missing, null and empty mean that.
test('an expiry that is not a date-time makes the order unreadable', () => {
  expect(() => entity({}, { expiry_date: 'besok' })).toThrow(FormatError);
});

// The order's own `promo` list is empty, so the entity falls back to the payment's `promos`. These
// carry no ids, so both are built from the code: `ABC` gives `id-ABC` and `item-id ABC`.
test('an order without promotions of its own keeps the two of its payment, in order', () => {
  const promos = [
    { name: 'Promo A', code: 'ABC', discount_amount: 5000 },
    { name: 'Promo B', code: 'XYZ', discount_amount: 1000 },
  ];
  expect(entity({ promo: [] }, { promos }).promo.map((p) => [p.promoId, p.itemId, p.discountAmount])).toEqual([
    ['id-ABC', 'item-id ABC', 5000],
    ['id-XYZ', 'item-id XYZ', 1000],
  ]);
});

// The values compare equal to plain 0 and 106; only the printed form shows that the fields are
// treated as reals.
test('whole-number coordinates read as reals and print as such', () => {
  const shipment = (json().shipment as { address: Record<string, unknown> });
  // Shipment and address are both spread again, since a patch replaces the whole `shipment` and
  // would otherwise lose the other fields.
  const address = entity({ shipment: { ...shipment, address: { ...shipment.address, lat: 0, lng: 106 } } }).shipment.address;
  expect([address.lat, address.lng]).toEqual([0, 106]);
  expect(address.toString()).toContain('lat: 0.0, lng: 106.0');
});

test('times stay whole seconds', () => {
  const order = entity();
  expect(Number.isInteger(order.createdAt)).toBe(true);
  expect(order.transactionalLog.every((l) => Number.isInteger(l.logTime))).toBe(true);
});

// These four blocks are required as objects. An empty merchant object is accepted, but a null one
// is not.
test.each([['payment_info'], ['shipment'], ['merchant'], ['metadata']])('a null "%s" makes the answer unreadable', (key) => {
  expect(() => OrderDetailModel.fromJson(json({ [key]: null }))).toThrow(FormatError);
});

// Goes through the response model, because `errors` sits beside `data` in the outer answer and the
// order model never sees it.
test('an error entry that is not a text makes the answer unreadable', () => {
  expect(() => OrderDetailResponseModel.fromJson({ status: 'success', errors: [404], data: json() })).toThrow(FormatError);
});

describe('merchant texts of an order detail', () => {
  const merchant = { id: 'm-7', name: 'Toko Kopi', logo: 'l.svg', merchant_url: 'https://kopi.example' };
  const read = (patch: Record<string, unknown>) => entity({ merchant: { ...merchant, ...patch } }).merchant;

  test.each([
    ['id', 'id'],
    ['name', 'name'],
    ['logo', 'logo'],
    ['merchant_url', 'merchantUrl'],
  ] as const)('"%s" missing or null reads as the empty text; the others stay', (key, field) => {
    // The computed `[field]` comes last and overrides one entry with the empty text, so the same
    // comparison also proves that the other three are untouched.
    const expected = { id: 'm-7', name: 'Toko Kopi', logo: 'l.svg', merchantUrl: 'https://kopi.example', [field]: '' };
    // An undefined value stands for a missing key, since reading either gives undefined.
    for (const value of [undefined, null]) {
      const m = read({ [key]: value });
      expect({ id: m.id, name: m.name, logo: m.logo, merchantUrl: m.merchantUrl }).toEqual(expected);
    }
  });

  test('a merchant object without any text still reads; a text of the wrong type does not', () => {
    const m = entity({ merchant: {} }).merchant;
    expect([m.id, m.name, m.logo, m.merchantUrl]).toEqual(['', '', '', '']);
    expect(() => read({ merchant_url: 42 })).toThrow(FormatError);
  });
});
