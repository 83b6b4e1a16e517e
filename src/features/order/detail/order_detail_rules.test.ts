/*
 * Pins down the pure rules of the order detail page by comparing their results with literal
 * Indonesian texts, hex colours and action names. Most cases sit in tables. The tracking cases
 * build a log from bare status names through log and entry, then flatten the rows that trackRows
 * returns, so an expectation shows just status, category and line.
 */
import { S } from '@/generated/l10n';
import { OrderDetailTransactionalLogEntity } from '@/services/services/order/domain/entities/order_detail_entity';
import { CourierEntity } from '@/services/services/shipping/domain/entities/courier_entity';
import { OrderProgressCategory } from './bloc/order_detail_state';
import { courierText, mainAction, showTrackOrderSection, statusLine, trackRows } from './order_detail_rules';

// statusLine takes its texts from S.current, so the Indonesian strings have to be loaded before a
// case runs. The tables hold plain literals and can be built earlier.
beforeAll(() => S.load('id'));

/**
 * The position i moves logTime on by 60: i = 2 gives 1_700_000_120. trackRows sorts by array
 * position and never reads that time, so a log must be written oldest first.
 */
const entry = (orderStatus: string, i = 0) =>
  new OrderDetailTransactionalLogEntity({ logTime: 1_700_000_000 + i * 60, orderStatus, statusLabel: orderStatus.toUpperCase(), statusDescription: '', statusColor: '', description: '' });
/**
 * map hands the index to entry as i, so log('created', 'paid') gets the times 1_700_000_000 and
 * 1_700_000_060.
 */
const log = (...statuses: string[]) => statuses.map(entry);

describe('status line', () => {
  // The arrow is the negated pending flag of the look, which is why the yellow rows are the ones
  // with false.
  test.each([
    ['created', 'Menunggu Pembayaran', '#EAB308', false],
    ['waiting_payment', 'Menunggu Pembayaran', '#EAB308', false],
    ['paid', 'Diproses', '#0865C5', true],
    ['processed', 'Diproses', '#0865C5', true],
    ['on_shipping', 'Dikirim', '#0865C5', true],
    ['delivered', 'Terkirim', '#0865C5', true],
    ['completed', 'Selesai', '#15803D', true],
    ['rejected', 'Ditolak', '#B91C1C', true],
    ['refund', 'Pengembalian Dana', '#B91C1C', true],
    ['returned', 'Dikembalikan', '#B91C1C', true],
    ['void', 'Dibatalkan', '#B91C1C', true],
    ['on_hold', 'Menunggu Pembayaran', '#EAB308', false],
  ])('%s', (status, text, color, arrow) => {
    expect(statusLine(status, S.current)).toEqual({ text, color, arrow });
  });
});

describe('main action', () => {
  // The payment code matters just for unpaid orders: 'ovo' and 'cod' are not in PAY_NOW_CODES and
  // give 'cancel'. 'something_new' matches no branch and falls through to the last return, where
  // the known shop makes it 'orderAgain'.
  test.each([
    ['waiting_payment', 'qr', true, 'payNow'],
    ['created', 'permata_virtualaccount', true, 'payNow'],
    ['waiting_payment', 'ovo', true, 'cancel'],
    ['waiting_payment', 'cod', true, 'cancel'],
    ['paid', 'qr', true, 'cancel'],
    ['processed', 'cod', true, 'cancel'],
    // No request completes an order: nothing to offer while it travels.
    ['on_shipping', 'qr', true, null],
    ['delivered', 'dana', true, null],
    ['completed', 'qr', true, 'orderAgain'],
    ['returned', 'qr', true, 'orderAgain'],
    ['something_new', 'qr', true, 'orderAgain'],
    ['completed', 'qr', false, null],
  ] as const)('%s paid by %s (shop known: %s)', (status, type, hasUrl, action) => {
    expect(mainAction(status, type, hasUrl)).toBe(action);
  });
});

describe('courier text', () => {
  const courier = (title: string, range: string, unit: string) =>
    new CourierEntity({ id: 'c', title, courierName: '', courierLogo: '', courierServiceName: '', description: '', serviceType: '', shipmentDurationRange: range, shipmentDurationUnit: unit, shippingFee: 0, isEnabled: true, providerWorkingHours: null, warehouseWorkingHours: null });
  // '%#' names a case by its index, as the first value is an object or null. Without a unit the
  // range '3' is dropped too, and the blank after the title stays.
  test.each([
    [courier('Reguler', '2-3', 'hari'), 'Reguler (2-3 hari)'],
    [courier('Instan', '3', ''), 'Instan '],
    [null, ''],
  ])('%#', (c, text) => expect(courierText(c)).toBe(text));
});

describe('tracking', () => {
  const look = (statuses: string[]) => trackRows(log(...statuses)).map((r) => [r.entry.orderStatus, r.category, r.lineBelow]);

  test('newest first, the newest green with a line, earlier ones grey', () => {
    // Filtering leaves paid and processed, and reversing puts processed at index 0 of 2: green,
    // with a line since 0 < 1. paid at index 1 is last, so it has none.
    expect(look(['created', 'waiting_payment', 'paid', 'processed'])).toEqual([
      ['processed', OrderProgressCategory.success, true],
      ['paid', OrderProgressCategory.passed, false],
    ]);
  });

  test.each(['rejected', 'refund', 'returned', 'void'])('an order ended as %s shows it first in red', (last) => {
    expect(look(['created', 'paid', last])).toEqual([
      [last, OrderProgressCategory.failed, true],
      ['paid', OrderProgressCategory.passed, false],
    ]);
  });

  test('one completed entry is one green row without a line; empty statuses never show', () => {
    // The empty status is removed before rows are numbered, so completed is both first and last.
    expect(look(['completed', ''])).toEqual([['completed', OrderProgressCategory.success, false]]);
  });

  // One entry that isUnpaid rejects is enough, and '' is such an entry. An empty log gives some
  // nothing to match, hence false.
  test.each([
    [['created', 'waiting_payment'], false],
    [['created', ''], true],
    [['created', 'paid'], true],
    [[], false],
  ])('the section shows for %j: %s', (statuses, shown) => {
    expect(showTrackOrderSection(log(...statuses))).toBe(shown);
  });
});
