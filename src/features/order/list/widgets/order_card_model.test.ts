/*
 * Checks orderCardModel as a pure function, without rendering a card. Each case builds an order
 * from shared defaults plus a few overrides, turns it into a model with the loaded texts and
 * compares the result. The cases cover the look and actions by status, the amount, the choice of
 * QR payment and the effect of a missing shop address.
 */
import { S } from '@/generated/l10n';
import { OrderEntity, OrderItemEntity } from '@/services/services/order/domain/entities/order_entity';
import { orderCardModel } from './order_card_model';

const item = new OrderItemEntity({ sku: 'S', name: 'Kopi', image: 'img.example/k.png', price: 50000, qty: 1, totalAmount: 50000 });
/**
 * The overrides are spread last, so they replace the defaults. Left alone, an order waits for
 * payment, has no payment data and does have a shop address, which is why the later tests set only
 * what they are about.
 */
const order = (f: Partial<ConstructorParameters<typeof OrderEntity>[0]>) =>
  new OrderEntity({
    id: 'ord-1',
    transactionId: 'trx-1',
    status: 'waiting_payment',
    note: '',
    totalAmount: 150000,
    discountAmount: 20000,
    createdAt: new Date(0),
    items: [item],
    merchantUrl: 'shop.example/kopi',
    merchantName: 'Kopi',
    vaNumber: null,
    qrCode: null,
    type: null,
    ...f,
  });

// The texts must be loaded before S.current is read in the tests, and the expected labels are the
// Indonesian ones.
beforeAll(() => S.load('id'));

describe('order card', () => {
  // The rows without payment data differ on purpose: created keeps payNow, while waiting_payment
  // loses it when both the account number and QR text are null or empty. The cod row has an
  // account number and still gets one button. ON_HOLD stands for an unknown status, which falls
  // through to the default actions.
  test.each([
    // status, payment data, label, text colour, label background, left, right (null: one button)
    ['created', {}, 'Menunggu Pembayaran', '#EAB308', '#FEFCE8', 'checkDetail', 'payNow'],
    ['waiting_payment', { qrCode: '000201', type: 'qr' }, 'Menunggu Pembayaran', '#EAB308', '#FEFCE8', 'checkDetail', 'payNow'],
    ['waiting_payment', { vaNumber: '8808123', type: 'bca_virtualaccount', qrCode: '' }, 'Menunggu Pembayaran', '#EAB308', '#FEFCE8', 'checkDetail', 'payNow'],
    ['waiting_payment', {}, 'Menunggu Pembayaran', '#EAB308', '#FEFCE8', 'checkDetail', null],
    ['waiting_payment', { qrCode: '', vaNumber: '' }, 'Menunggu Pembayaran', '#EAB308', '#FEFCE8', 'checkDetail', null],
    ['waiting_payment', { vaNumber: '8808', type: 'cod' }, 'Menunggu Pembayaran', '#EAB308', '#FEFCE8', 'checkDetail', null],
    ['paid', {}, 'Diproses', '#0865C5', '#F0F6FF', 'cancelOrderDetail', null],
    ['processed', {}, 'Diproses', '#0865C5', '#F0F6FF', 'cancelOrderDetail', null],
    ['on_shipping', {}, 'Dikirim', '#0865C5', '#F0F6FF', 'checkDetail', null],
    ['delivered', {}, 'Selesai', '#0865C5', '#F0F6FF', 'checkDetail', null],
    ['completed', {}, 'Selesai', '#15803D', '#DCFCE8', 'checkDetail', 'orderAgain'],
    ['void', {}, 'Dibatalkan', '#B91C1C', '#FEF2F2', 'checkDetail', 'orderAgain'],
    ['returned', {}, 'Dikembalikan', '#B91C1C', '#FEF2F2', 'checkDetail', 'orderAgain'],
    ['ON_HOLD', {}, 'On_hold', '#B91C1C', '#FEF2F2', 'checkDetail', 'orderAgain'],
  ] as const)('%s %j', (status, payment, label, color, background, left, right) => {
    const m = orderCardModel(order({ status, ...payment }), S.current);
    // A single-button model can still hold payNow in right, as waiting_payment without payment
    // data does, so the flag decides whether the right action counts.
    expect([m.label, m.textColor, m.backgroundColor, m.left, m.isSingleButton ? null : m.right]).toEqual([label, color, background, left, right]);
  });

  test('the amount is the total less the discount', () => {
    // The defaults give 150000 - 20000 = 130000.
    expect(orderCardModel(order({}), S.current).amount).toBe(130000);
  });

  test.each([
    ['a QR text', { qrCode: '000201' }, true],
    ['an empty QR text of a bank transfer', { qrCode: '', vaNumber: '88', type: 'bca_virtualaccount' }, false],
    ['a QR payment without its text yet', { qrCode: '', type: 'qr' }, true],
    ['no transaction at all', {}, false],
  ] as const)('pays by QR with %s: %s', (_what, payment, isQr) => {
    // A non-empty QR text or the type qr is enough on its own. The empty text therefore gives
    // false for the bank transfer but true for the qr type.
    expect(orderCardModel(order(payment), S.current).isQr).toBe(isQr);
  });

  test('without a shop address there is no order-again action', () => {
    // A completed order would normally offer orderAgain; the empty address removes it and leaves
    // the single detail button.
    const m = orderCardModel(order({ status: 'completed', merchantUrl: '' }), S.current);
    expect(m.merchantUrl).toBeUndefined();
    expect(m.isSingleButton).toBe(true);
    expect(orderCardModel(order({ status: 'completed' }), S.current).merchantUrl).toBe('https://shop.example/kopi');
  });
});
