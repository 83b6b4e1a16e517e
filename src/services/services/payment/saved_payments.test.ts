/*
 * Runs the payment use cases against a fake server. Each test gets its own harness with a
 * signed-in session, takes a use case from the locator, then checks the request the fake recorded
 * and the value or failure that came back. Tests that write something read the shopper profile
 * again to see the effect. The tests on saved payment records make no payment call; they parse
 * literal JSON through the model into the entity.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { Failure, ResponseFailure } from '../../base/failures/failure';
import { GetShopperProfile } from '../profile/domain/usecases/get_shopper_profile';
import { SavedPaymentModel, SavedPaymentModelX } from './data/models/saved_payment_model';
import { AddOrUpdateSavedPaymentParams, AddressEntityX, DynamicAttributeParams, EWalletInfoParams } from './domain/params/add_or_update_saved_payment_params';
import { AddOrUpdateSavedPayment } from './domain/usecases/add_or_update_saved_payment';
import { DeleteSavedPaymentParams } from './domain/params/delete_saved_payment_params';
import { DeleteSavedPayment } from './domain/usecases/delete_saved_payment';
import { GetAvailablePaymentMethod } from './domain/usecases/get_available_payment_method';
import { GetSavedPaymentLatestBalanceParams } from './domain/params/get_saved_payment_latest_balance_params';
import { GetSavedPaymentLatestBalance } from './domain/usecases/get_saved_payment_latest_balance';
import { SetDefaultPaymentParams } from './domain/params/set_default_payment_params';
import { SetDefaultPayment } from './domain/usecases/set_default_payment';
import { GetSavedPayments } from './domain/usecases/get_saved_payments';

let h: DataLayerHarness;

// Sign-in is awaited before any test body runs, because the payment calls go over the private
// client.
beforeEach(async () => {
  h = await startDataLayer();
  await h.signIn();
});
afterEach(() => h.close());

/**
 * Reads the profile and unwraps it, so a failed read throws and fails the test at once. The tests
 * use it before a write to borrow an address and after a write to see what changed.
 */
async function profile() {
  return (await h.sl.get(GetShopperProfile).call())._unsafeUnwrap();
}

/**
 * The wire keys are spelled out again instead of imported, so a renamed or reordered key in the
 * params file makes the test fail.
 */
const BILLING_KEYS = [
  'address_id', 'address_label', 'name', 'email', 'phone', 'status', 'type', 'address_1', 'address_2', 'address_3', 'address_4',
  'city', 'state_province', 'postal_code', 'country_code', 'country', 'address_note', 'lat', 'lng',
];

describe('add or update', () => {
  test('linking an e-wallet sends six keys and answers with the gateway\'s page', async () => {
    const home = (await profile()).shippingAddress[0];
    // Forgets the sign-in and profile requests, so index 0 below is the request this test sends
    // itself.
    h.fake.clearRequests();
    const params = new AddOrUpdateSavedPaymentParams({
      tokenId: '',
      type: 'dana',
      billingAddress: AddressEntityX.toBillingAddressParams(home.copyWith({ address2: '' })),
      eWalletInfo: new EWalletInfoParams('xendit', '081298765432'),
      dynamicAttribute: new DynamicAttributeParams('ID'),
      isDefault: true,
    });
    const answer = (await h.sl.get(AddOrUpdateSavedPayment).call(params))._unsafeUnwrap();
    // The pattern leaves the port and the tail of the token open and fixes the rest, so the test
    // does not depend on values that may differ between runs.
    expect(answer.data?.ewallet.redirectUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/payment-gateway\/linking\/tok-dana-/);

    const body = h.fake.requestsTo('POST', '/api/shopper/v1/shopper/payment')[0].body as Record<string, Record<string, unknown>>;
    // Comparing the key list as an array checks the order too, so the keys must come as toMap
    // writes them.
    expect(Object.keys(body)).toEqual(['token_id', 'type', 'billing_address', 'is_default', 'ewallet_info', 'dynamic_attribute']);
    expect(body).toMatchObject({ token_id: '', type: 'dana', is_default: true, ewallet_info: { provider: 'xendit', phone: '081298765432' }, dynamic_attribute: { country: 'ID' } });
    expect(Object.keys(body.billing_address)).toEqual(BILLING_KEYS);
    // toMatchObject checks only the keys named here; the full key list was already compared above.
    // The two coordinates must arrive as JSON numbers, not as text.
    expect(body.billing_address).toMatchObject({ address_id: 'adr-demo-home', address_2: '', lat: -6.1862, lng: 106.8341 });
  });

  test('saving a QR method as the default sends no e-wallet or card details and has no next step', async () => {
    const home = (await profile()).shippingAddress[0];
    h.fake.clearRequests();
    // eWalletInfo is left out, so the constructor stores null and toMap adds no ewallet_info.
    const params = new AddOrUpdateSavedPaymentParams({
      tokenId: 'bca_virtualaccount_token',
      type: 'bca_virtualaccount',
      billingAddress: AddressEntityX.toBillingAddressParams(home),
      dynamicAttribute: new DynamicAttributeParams('ID'),
      isDefault: true,
    });
    const answer = (await h.sl.get(AddOrUpdateSavedPayment).call(params))._unsafeUnwrap();
    // With no page to visit, data is null; the e-wallet test above finds the redirect inside data
    // instead.
    expect(answer.data).toBeNull();
    const body = h.fake.requestsTo('POST', '/api/shopper/v1/shopper/payment')[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['token_id', 'type', 'billing_address', 'is_default', 'dynamic_attribute']);
    // The request had isDefault set to true, so a new profile read must name this token as the
    // default.
    expect((await profile()).defaultPayment).toBe('bca_virtualaccount_token');
  });
});

test('set-default sends only {"token_id"} and no query', async () => {
  const answer = (await h.sl.get(SetDefaultPayment).call(new SetDefaultPaymentParams('qr_token')))._unsafeUnwrap();
  expect(answer.status).toBe('success');
  const [sent] = h.fake.requestsTo('PUT', '/api/shopper/v1/shopper/payment/set-default');
  // Compares the raw text, so an extra key or a different layout would fail, which a check of the
  // parsed body with toMatchObject would let through.
  expect(sent.rawBody).toBe('{"token_id":"qr_token"}');
  expect(sent.query).toEqual({});
  expect((await profile()).defaultPayment).toBe('qr_token');
});

test('delete sends the token id and type in the query and no body', async () => {
  const answer = (await h.sl.get(DeleteSavedPayment).call(new DeleteSavedPaymentParams('tok-demo-ovo', 'ovo')))._unsafeUnwrap();
  expect([answer.status, answer.errors]).toEqual(['success', []]);
  const [sent] = h.fake.requestsTo('DELETE', '/api/shopper/v1/shopper/payment');
  // Both values travel in the query, so toEqual also proves that no third parameter is sent.
  expect(sent.query).toEqual({ token_id: 'tok-demo-ovo', type: 'ovo' });
  expect(sent.rawBody).toBe('');
  // The removed token is gone from the profile and the QR token is the one left.
  expect((await profile()).savedPayments.map((p) => p.tokenId)).toEqual(['qr_token']);
});

describe('latest balance', () => {
  test('reads the balance of the token id in the query', async () => {
    const balance = (await h.sl.get(GetSavedPaymentLatestBalance).call(new GetSavedPaymentLatestBalanceParams('tok-demo-ovo')))._unsafeUnwrap();
    expect(balance.balance).toBe(250000);
    expect(h.fake.requestsTo('GET', '/api/shopper/v1/shopper/payment/latest_balance')[0].query).toEqual({ token_id: 'tok-demo-ovo' });
  });

  // A row holds a name, the body to inject and the outcome: a number stands for success with that
  // balance, a Failure for an error. The balance 0 must not be mistaken for a missing one, and
  // 1000.5 is refused because the balance has to be a whole number.
  test.each([
    ['a balance of 0', { status: 'success', errors: [], data: { balance: 0 } }, 0],
    ['no "data"', { status: 'success', errors: [] }, new Failure('An Error Occured')],
    ['a real balance', { status: 'success', errors: [], data: { balance: 1000.5 } }, new Failure('An Error Occured')],
  ])('an answer with %s', async (_name, body, expected) => {
    // The status is 200 on purpose, so a failure can come only from reading the body and not from
    // the HTTP status.
    h.fake.inject({ path: '/api/shopper/v1/shopper/payment/latest_balance', status: 200, body });
    const result = await h.sl.get(GetSavedPaymentLatestBalance).call(new GetSavedPaymentLatestBalanceParams('tok-demo-ovo'));
    // The type of expected picks the branch: 0 is a number and goes to the success check, where a
    // plain truth test would send it to the failure check.
    if (typeof expected === 'number') expect(result._unsafeUnwrap().balance).toBe(expected);
    else expect(result._unsafeUnwrapErr()).toEqual(expected);
  });
});

describe('payment method catalogue', () => {
  test('keeps the server\'s group and method order and every code', async () => {
    const groups = (await h.sl.get(GetAvailablePaymentMethod).call())._unsafeUnwrap();
    // The list order and the order field differ: wallet has order 3 yet stands before
    // virtualaccount with order 2. The client must therefore keep the sequence it receives and not
    // sort by order.
    expect(groups.map((g) => [g.groupId, g.order, g.isShow])).toEqual([
      ['qr', 1, true],
      ['wallet', 3, true],
      ['virtualaccount', 2, true],
      ['card', 4, false],
      ['paylater', 5, false],
      ['cod', 6, false],
    ]);
    // Hidden groups keep their methods as well: cod is in the list although its group has isShow
    // false.
    expect(groups.flatMap((g) => g.children.map((m) => m.id))).toEqual([
      'qr', 'ovo', 'dana', 'gopay', 'shopeepay', 'bca_virtualaccount', 'mandiri_virtualaccount', 'bni_virtualaccount', 'bri_virtualaccount',
      'permata_virtualaccount', 'bsi_virtualaccount', 'cod',
    ]);
    expect(groups[0].children[0].label1).toBe('Bebas biaya');
    // A method without this label gives null, so a screen must allow for a missing label1.
    expect(groups[1].children[2].label1).toBeNull();
  });

  // Builds an answer with a single group; isShow is typed unknown so that a row can pass either
  // text or a JSON boolean.
  const catalogue = (isShow: unknown) => ({ status: 'success', errors: [], data: [{ group_id: 'qr', order: 1, title: 'QRIS', is_show: isShow, children: [] }] });

  // The flag is text on the wire, and the match is exact: "true" shows the group, while "True" and
  // "1" hide it without raising an error.
  test.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
  ])('"is_show" %j shows the group: %s', async (isShow, expected) => {
    h.fake.inject({ path: '/api/payment/v1/pym/list', status: 200, body: catalogue(isShow) });
    expect((await h.sl.get(GetAvailablePaymentMethod).call())._unsafeUnwrap()[0].isShow).toBe(expected);
  });

  // A JSON true is the wrong type and fails the whole read, unlike an unexpected text, which only
  // hides the group. The second row shows that the server's own error texts survive in a
  // ResponseFailure and are not replaced by the generic message.
  test.each([
    ['"is_show" as a JSON true', { status: 200, body: catalogue(true) }, new Failure('An Error Occured')],
    ['a server error with its texts', { status: 500, body: { status: 'error', errors: ['Layanan sedang gangguan'], data: null } }, new ResponseFailure(['Layanan sedang gangguan'])],
  ])('%s is a failure', async (_name, fault, expected) => {
    h.fake.inject({ path: '/api/payment/v1/pym/list', ...fault });
    expect((await h.sl.get(GetAvailablePaymentMethod).call())._unsafeUnwrapErr()).toEqual(expected);
  });
});

describe('saved payment records', () => {
  const address = {
    address_id: 'adr-1', address_label: 'Rumah', name: 'N', email: '', phone: '1', status: 'active', type: 'billing', address_1: 'x', address_2: '', address_3: '',
    address_4: '', city: 'c', state_province: 'p', postal_code: '1', country_code: 'ID', country: 'Indonesia', address_note: '', lat: -6, lng: 106,
  };
  const card = { provider: '', masked_card_no: '', bin: '', last4: '', exp_month: '', exp_year: '', bank: '', brand: '' };
  const wallet = { provider: 'xendit', customer_id: 'c', status: 'ACTIVE', phone: '0812', balance: 10 };
  // Starts from a complete record and spreads over last, so a test names only the key it changes.
  // Passing null replaces the default value; it does not fall back to it.
  const read = (over: Record<string, unknown>) =>
    SavedPaymentModelX.toDomain(SavedPaymentModel.fromJson({ token_id: 't', type: 'ovo', billing_address: address, card_info: card, ewallet_info: wallet, ...over }));

  // A missing key and a null both read as null, while an empty object stays an empty object, so
  // the two cases remain distinct in the entity.
  test.each([
    ['missing', {}, null],
    ['null', { dynamic_attr: null }, null],
    ['empty', { dynamic_attr: {} }, {}],
  ])('"dynamic_attr" %s', (_name, over, expected) => {
    expect(read(over).dynamicAttr).toEqual(expected);
  });

  test('"dynamic_attr" compares by content whatever the key order; the billing address is never the default', () => {
    const a = read({ dynamic_attr: { country: 'ID', tier: 1 } });
    // The same two entries in another order must be equal, which a comparison of their JSON text
    // would get wrong; changing tier from 1 to 2 must then make them differ.
    expect(a.equals(read({ dynamic_attr: { tier: 1, country: 'ID' } }))).toBe(true);
    expect(a.equals(read({ dynamic_attr: { tier: 2, country: 'ID' } }))).toBe(false);
    // The wire address has neither flag, so reading it fills in isActive as true and isDefault as
    // false.
    expect([a.billingAddress.isActive, a.billingAddress.isDefault]).toEqual([true, false]);
  });

  // Each row breaks one requirement. The undefined balance overrides the 10 from wallet, which
  // makes it count as missing, and 1000.5 fails because it is not a whole number.
  test.each([
    ['no card details', { card_info: null }],
    ['an e-wallet without a balance', { ewallet_info: { ...wallet, balance: undefined } }],
    ['a real balance', { ewallet_info: { ...wallet, balance: 1000.5 } }],
  ])('a saved payment with %s cannot be read', (_name, over) => {
    // The arrow function delays the read so that expect can catch the throw. It is a throw and not
    // a Failure because the model is called directly, with no repository in between.
    expect(() => read(over)).toThrow();
  });
});

test('the saved payments use case without a read is one object and answers a failure, sending nothing', async () => {
  h.fake.clearRequests();
  // toBe compares identity, so both lookups must return the very same object, as its lazy
  // singleton registration promises.
  expect(h.sl.get(GetSavedPayments)).toBe(h.sl.get(GetSavedPayments));
  expect((await h.sl.get(GetSavedPayments).call())._unsafeUnwrapErr().message).toBe('An Error Occured');
  // The record was cleared after sign-in, so a length of 0 proves that neither the lookups nor the
  // call sent anything.
  expect(h.fake.requests.length).toBe(0);
});
