/*
 * Runs the three order reads through the real service locator against a fake server, checking both
 * the request that went out and the entity that came back. One harness and one signed-in shopper
 * serve the whole run, while recorded requests and faults are cleared before each test. The
 * expected values rest on seeded orders such as ord-0001 and its transaction trx-0001.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { apiRequests, signInDemoShopper } from '@/testing/shopper_session';
import { ResponseFailure } from '../../base/failures/failure';
import { GetOrdersParams } from './domain/params/get_orders_params';
import { GetOrders } from './domain/usecases/get_orders';
import { GetOrderDetailParams } from './domain/params/get_order_detail_params';
import { GetOrderDetail } from './domain/usecases/get_order_detail';
import { TransactionParams } from './domain/params/get_transaction_params';
import { GetTransaction } from './domain/usecases/get_transaction';

let h: DataLayerHarness;
let bearer: string;

beforeAll(async () => {
  h = await startDataLayer();
  // Signing in needs the running harness, so it comes second. The token is kept to prove later
  // that the order calls carry this session.
  bearer = `Bearer ${(await signInDemoShopper(h)).access_token}`;
});
afterAll(() => h.close());
beforeEach(() => {
  // Removes the sign-in request and those of earlier tests. Without it the first recorded request
  // might not be the test's own, and the check that nothing was sent would fail.
  h.fake.clearRequests();
  h.fake.clearFaults();
});

/**
 * Asks for ten rows, the same number toMap puts into the query whatever rows says.
 */
const orders = (orderStatus: readonly string[] | null, page: number) => h.sl.get(GetOrders).call(new GetOrdersParams({ orderStatus, page, rows: 10 }));

describe('order list', () => {
  test('sends the status filter, the page and ten rows with the session, and maps the rows', async () => {
    const result = await orders(['waiting_payment', 'created'], 1);
    const [sent] = apiRequests(h, 'order/v1/orders/shopper');
    // Numbers are expected as text, since a query string carries nothing else. The two statuses
    // travel as one value joined by a comma.
    expect(sent.query).toEqual({ 'in[status]': 'waiting_payment,created', 'queries[page]': '1', 'queries[rows]': '10' });
    expect(sent.headers.authorization).toBe(bearer);

    const rows = result._unsafeUnwrap();
    expect(rows.map((o) => o.status)).toEqual(['waiting_payment', 'waiting_payment', 'waiting_payment', 'created']);
    // Compares the listed fields only. The three nulls at the end show that a row fresh from the
    // list has no payment data yet.
    expect(rows[0].toFields()).toMatchObject({
      id: 'ord-0001',
      transactionId: 'trx-0001',
      status: 'waiting_payment',
      note: 'Tolong kirim sebelum Jumat',
      merchantName: 'Kopi Lereng Merapi',
      merchantUrl: expect.stringMatching(/\/shop\/kopi-lereng-merapi$/),
      vaNumber: null,
      qrCode: null,
      type: null,
    });
    // Two promotions of 17000 and 5000 on the seeded order.
    expect(rows[0].discountAmount).toBe(22000);
    expect(rows[0].items[0].toFields()).toMatchObject({ sku: expect.stringMatching(/^SKU-prd-/), qty: 2 });
    // Checked against the row's own price, so the test survives a change of the seeded price as
    // long as qty stays 2.
    expect(rows[0].items[0].totalAmount).toBe(rows[0].items[0].price * 2);
    expect(rows[0].createdAt).toBeInstanceOf(Date);
    expect(rows[0].isWaitingPayment).toBe(true);
  });

  test('page 2 of the filtered list asks for page 2', async () => {
    await orders(['waiting_payment', 'created'], 2);
    const [sent] = apiRequests(h, 'order/v1/orders/shopper');
    expect(sent.query).toEqual({ 'in[status]': 'waiting_payment,created', 'queries[page]': '2', 'queries[rows]': '10' });
    expect(sent.headers.authorization).toBe(bearer);
  });

  test.each([
    ['an empty filter', []],
    ['no filter', null],
  ])('%s sends no status key and lists every status', async (_name, filter) => {
    const rows = (await orders(filter, 1))._unsafeUnwrap();
    const [sent] = apiRequests(h, 'order/v1/orders/shopper');
    // Compares the whole query, so a status key with an empty value would fail the test. Null and
    // an empty list must both end up here.
    expect(sent.query).toEqual({ 'queries[page]': '1', 'queries[rows]': '10' });
    expect(rows).toHaveLength(10);
    // Ten rows with more than five different statuses show that no filter was applied.
    expect(new Set(rows.map((o) => o.status)).size).toBeGreaterThan(5);
  });

  test('a list the caller changes does not change the next answer', async () => {
    const first = (await orders(null, 1))._unsafeUnwrap();
    // Empties the returned array in place. If the data layer handed out a list it keeps, the
    // second read would come back with no rows instead of ten.
    first.splice(0, first.length);
    expect((await orders(null, 1))._unsafeUnwrap()).toHaveLength(10);
  });
});

describe('order detail', () => {
  const detail = (id: string) => h.sl.get(GetOrderDetail).call(new GetOrderDetailParams(id));

  test("lists the order's promotions first, then the payment's with ids made from their code", async () => {
    const order = (await detail('ord-0001'))._unsafeUnwrap();
    // The first entry has its own id and values. The second has only a name, code and amount of
    // its own; the id, item, source, method and type are built from the code QRIS5K, and the level
    // is empty.
    expect(order.promo.map((p) => p.toFields())).toEqual([
      { promoId: 'prm-ord-0001-1', name: 'Diskon Kopi 10%', level: 'order', itemId: '', source: 'merchant', method: 'discount', code: 'KOPIHEMAT', type: 'fixed', discountAmount: 17000 },
      { promoId: 'id-QRIS5K', name: 'Cashback QRIS', level: '', itemId: 'item-id QRIS5K', source: 'source QRIS5K', method: 'method QRIS5K', code: 'QRIS5K', type: 'type QRIS5K', discountAmount: 5000 },
    ]);
    expect(order.paymentInfo.type).toBe('qr');
    // The order was created at a time in seconds and getTime gives milliseconds, so 24 * 3600 =
    // 86400 seconds are added before multiplying by 1000.
    expect(order.paymentInfo.expiryDate?.getTime()).toBe((order.createdAt + 24 * 3600) * 1000);
    expect(order.merchant.id).toBe('mch-001');
    expect(order.transactionalLog.map((l) => l.orderStatus)).toEqual(['created', 'waiting_payment']);
    const [sent] = apiRequests(h, 'order/v1/orders/shopper/ord-0001');
    expect(sent.query).toEqual({});
    expect(sent.headers.authorization).toBe(bearer);
  });

  // A null list and an absent key must both count as no payment promotions. In the third case the
  // payment's promotion has to appear although the order has none of its own.
  test.each([
    ['payment promotions null', 'ord-0002', []],
    ['no payment promotions key', 'ord-0003', []],
    ['only payment promotions', 'ord-0007', ['id-BCA20K']],
  ])('%s', async (_name, id, promoIds) => {
    expect((await detail(id))._unsafeUnwrap().promo.map((p) => p.promoId)).toEqual(promoIds);
  });

  test('an empty deadline is no deadline; cash on delivery is told by the payment type', async () => {
    const cod = (await detail('ord-0006'))._unsafeUnwrap();
    // The seeded order has an empty text as its deadline, which must become null and not an
    // invalid Date.
    expect(cod.paymentInfo.expiryDate).toBeNull();
    expect(cod.paymentInfo.isCod).toBe(true);
    expect((await detail('ord-0001'))._unsafeUnwrap().paymentInfo.isCod).toBe(false);
  });

  test('an id stays one path segment', async () => {
    const result = await detail('ord-0001/../ord-0002');
    // The slashes are encoded as %2F, so the dots between them remain part of one segment and do
    // not lead to ord-0002. The server then looks for an order with that odd id and finds none.
    expect(apiRequests(h, 'order/v1/orders/shopper/*')[0].path).toBe('/api/order/v1/orders/shopper/ord-0001%2F..%2Ford-0002');
    expect(result._unsafeUnwrapErr()).toEqual(new ResponseFailure(['Pesanan tidak ditemukan']));
  });

  test('an id that would climb the path is a failure and is never sent', async () => {
    // Encoding leaves dots as they are, so ".." alone would still be read as a step up the path.
    // It has to be refused before the request is made.
    const result = await detail('..');
    expect(result._unsafeUnwrapErr().message).toBe('An Error Occured');
    // Counts every request the fake server saw, not just order calls, and so relies on the
    // clearing before each test.
    expect(h.fake.requests).toHaveLength(0);
  });
});

describe('payment transaction', () => {
  const transaction = (id: string) => h.sl.get(GetTransaction).call(new TransactionParams(id));

  test('a QR payment takes the QR deadline and string', async () => {
    const tx = (await transaction('trx-0001'))._unsafeUnwrap();
    expect(tx.type).toBe('qr');
    expect(tx.qrCode).toMatch(/^000201/);
    // The QR answer gives no account number, and null says so.
    expect(tx.vaNumber).toBeNull();
    expect(tx.expiredTime).toBeInstanceOf(Date);
    expect(tx.status).toBe('pending');
    const [sent] = apiRequests(h, 'payment/v1/transactions/trx-0001');
    expect(sent.headers.authorization).toBe(bearer);
  });

  test('a virtual account takes its own deadline although the empty QR keys come along', async () => {
    const tx = (await transaction('trx-0002'))._unsafeUnwrap();
    expect(tx.type).toBe('bca_virtualaccount');
    expect(tx.vaNumber).toMatch(/^8808\d+/);
    // The empty QR text is kept as "", not turned into null, so code that asks whether there is a
    // QR string must test for empty as well.
    expect(tx.qrCode).toBe('');
    const detail = (await h.sl.get(GetOrderDetail).call(new GetOrderDetailParams('ord-0002')))._unsafeUnwrap();
    // Compares times through getTime because toBe on two Date objects checks identity. Equal
    // values show that the payment read and the order detail agree on the virtual account's
    // deadline.
    expect(tx.expiredTime?.getTime()).toBe(detail.paymentInfo.expiryDate?.getTime());
  });
});
