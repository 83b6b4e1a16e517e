import { FormatError } from '@/services/base/errors/format_error';
import { DataTransaction, DataTransactionX } from './transaction_model';

const QR_AT = '2024-05-01T10:00:00Z';
const VA_AT = '2024-05-01T12:30:00+07:00';

function tx(type: string, actions: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return {
    id: 'trx-1',
    payment_status: 'pending',
    total_amount: 150000,
    currency: 'IDR',
    payment_info: { type, actions },
    payment_log: [{ status: 'pending', type, log_time: 1714557600, error_message: '' }],
    promo: [{ code: 'A', amount: 1 }],
    metadata: { store_app_id: 'app' },
    ...extra,
  };
}

const read = (json: unknown) => DataTransaction.fromJson(json as Record<string, unknown>);
const expiry = (type: string, actions: Record<string, unknown>) => DataTransactionX.toDomain(read(tx(type, actions))).expiredTime?.toISOString() ?? null;

describe('the deadline of a transaction', () => {
  test.each([
    ['qr', { qr_expiry_time: QR_AT, virtual_account_expiry_time: VA_AT }, '2024-05-01T10:00:00.000Z'],
    ['bca_virtualaccount', { qr_expiry_time: QR_AT, virtual_account_expiry_time: VA_AT }, '2024-05-01T05:30:00.000Z'],
    ['QR', { qr_expiry_time: QR_AT, virtual_account_expiry_time: VA_AT }, '2024-05-01T05:30:00.000Z'],
    ['cod', { virtual_account_expiry_time: VA_AT }, '2024-05-01T05:30:00.000Z'],
    ['qr', { virtual_account_expiry_time: VA_AT }, null],
    ['qr', { qr_expiry_time: null }, null],
    // The gateway fills the other method's keys with empty texts.
    ['qr', { qr_expiry_time: QR_AT, virtual_account_expiry_time: '' }, '2024-05-01T10:00:00.000Z'],
    ['bca_virtualaccount', { qr_expiry_time: '', virtual_account_expiry_time: VA_AT }, '2024-05-01T05:30:00.000Z'],
    ['bca_virtualaccount', {}, null],
  ])('type %s with %j gives %s', (type, actions, iso) => {
    expect(expiry(type, actions)).toBe(iso);
  });

  test.each([['tomorrow'], ['2024-02-30T10:00:00Z'], [1714557600]])('an expiry of %j cannot be read', (value) => {
    expect(() => read(tx('qr', { qr_expiry_time: value }))).toThrow(FormatError);
  });
});

test('empty actions give no QR string, account number or deadline', () => {
  expect(DataTransactionX.toDomain(read(tx('ovo', {}))).toFields()).toEqual({
    type: 'ovo',
    qrCode: null,
    id: 'trx-1',
    vaNumber: null,
    expiredTime: null,
    status: 'pending',
    amount: 150000,
  });
});

test('is written back with absent times and audit fields as null and the promotions as they came', () => {
  const model = read(tx('qr', { qr_checkout_string: '0002', qr_expiry_time: QR_AT }));
  expect(model.toJson()).toMatchObject({
    payment_info: { type: 'qr', actions: { qr_checkout_string: '0002', qr_expiry_time: '2024-05-01T10:00:00.000Z', virtual_account_expiry_time: null, virtual_account_number: null } },
    promo: [{ code: 'A', amount: 1 }],
    created_at: null,
    modified_at: null,
  });
  expect(model.equals(read(tx('qr', { qr_checkout_string: '0002', qr_expiry_time: QR_AT }, { promo: [{ code: 'A', amount: 2 }] })))).toBe(false);
});

test.each([['actions'], ['payment_info'], ['metadata']])('a null "%s" makes the answer unreadable', (key) => {
  const json = tx('qr', {}) as Record<string, unknown>;
  const broken = key === 'actions' ? { ...json, payment_info: { type: 'qr', actions: null } } : { ...json, [key]: null };
  expect(() => read(broken)).toThrow(FormatError);
});
