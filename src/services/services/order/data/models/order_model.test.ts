import { orderRow } from '../../../../../../fake_platform/seed/order_wire';
import { demoOrders } from '../../../../../../fake_platform/seed/orders';
import { FormatError } from '@/services/base/errors/format_error';
import { GetOrdersParams } from '../../domain/params/get_orders_params';
import { DataOrder, DataOrderX, OrderMerchant, OrderModel } from './order_model';

const seeded = demoOrders(Date.UTC(2024, 4, 1));
const row = (patch: Record<string, unknown> = {}) => ({ ...orderRow('http://fake', seeded[0]), ...patch });
const entity = (patch: Record<string, unknown> = {}) => DataOrderX.toDomain(DataOrder.fromJson(row(patch)));

describe('a listed order', () => {
  test.each([
    ['missing', { name: 'Toko', logo: 'l.svg' }],
    ['null', { name: 'Toko', logo: 'l.svg', merchant_url: null }],
  ])('a merchant address that is %s reads as the empty text and is written back so', (_name, merchant) => {
    const model = DataOrder.fromJson(row({ merchant }));
    expect(DataOrderX.toDomain(model).merchantUrl).toBe('');
    expect(model.merchant.toJson()).toEqual({ name: 'Toko', logo: 'l.svg', merchant_url: '' });
    expect(model.merchant.toString()).toBe('Merchant(name: Toko, logo: l.svg, merchantUrl: )');
  });

  test.each([
    [0, '1970-01-01T00:00:00.000Z'],
    [60, '1970-01-01T00:01:00.000Z'],
  ])('created_at %i seconds is that instant', (seconds, iso) => {
    expect(entity({ created_at: seconds }).createdAt.toISOString()).toBe(iso);
  });

  test('a creation time beyond any date cannot be read', () => {
    expect(() => entity({ created_at: 9e15 })).toThrow(FormatError);
  });

  test('an order without lines has an empty line list', () => {
    expect(entity({ items: [] }).items).toEqual([]);
  });

  test.each([
    ['cod', 'processed', true],
    ['cod', 'waiting_payment', true],
    ['COD', 'processed', false],
    [null, 'processed', false],
  ])('type %s with status %s is cash on delivery: %s', (type, status, isCod) => {
    expect(entity({ status }).copyWith({ type }).isCod).toBe(isCod);
  });

  test('the transaction values are copied in and cleared again', () => {
    const filled = entity().copyWith({ vaNumber: '8808123', qrCode: '0002', type: 'bca_virtualaccount' });
    expect(filled.vaNumber).toBe('8808123');
    const cleared = filled.copyWith({ vaNumber: null, qrCode: null, type: null });
    expect(cleared.equals(entity())).toBe(true);
    expect(filled.equals(entity())).toBe(false);
  });

  test.each([
    ['origin', null],
    ['merchant', undefined],
    ['promo', null],
    ['awb', undefined],
    ['total_amount', 1500.5],
  ])('"%s" %s makes the answer unreadable', (key, value) => {
    expect(() => DataOrder.fromJson(row({ [key]: value }))).toThrow(FormatError);
  });

  test('errors of any kind do not stop the reading', () => {
    expect(OrderModel.fromJson({ status: 'success', errors: [1, { a: 1 }, 'x'], data: [] }).errors).toEqual([1, { a: 1 }, 'x']);
  });

  test('a list read from a record cannot be changed', () => {
    const items = entity().items as unknown[];
    expect(() => items.push(1)).toThrow(TypeError);
  });
});

describe('order list parameters', () => {
  const params = (orderStatus: readonly string[] | null, page = 2) => new GetOrdersParams({ orderStatus, page, rows: 10 });

  test('compare by filter (in order), page and rows and print as their class name', () => {
    expect(params(['waiting_payment', 'created']).equals(params(['waiting_payment', 'created']))).toBe(true);
    expect(params(['created', 'waiting_payment']).equals(params(['waiting_payment', 'created']))).toBe(false);
    expect(params([]).equals(params(null))).toBe(false);
    expect(params(null, 3).equals(params(null))).toBe(false);
    expect(params(null).hashCode()).toBe(params(null).hashCode());
    expect(String(params(null))).toBe('GetOrdersParams');
  });

  test('a single status goes without a comma', () => {
    expect(params(['paid'], 1).toMap()).toEqual({ 'in[status]': 'paid', 'queries[page]': 1, 'queries[rows]': 10 });
  });
});

test('the merchant of a listed order prints its name first', () => {
  expect(new OrderMerchant({ name: 'A', logo: 'b', merchantUrl: 'c' }).toString()).toMatch(/^Merchant\(name: A, /);
});
