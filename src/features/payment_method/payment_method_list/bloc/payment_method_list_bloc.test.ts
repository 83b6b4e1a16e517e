/*
 * Tests the payment method list bloc with real use cases against a fake server. One group checks
 * which rows come out of the catalogue and the saved payments; the other checks which request
 * saves the default and what is shown when it fails. Each test starts its own data layer and signs
 * in the demo shopper, and the helpers reach both through the shared `h`. Answers to be replaced
 * are injected before the request that should receive them.
 */
import { S } from '@/generated/l10n';
import { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { AddOrUpdateSavedPayment } from '@/services/services/payment/domain/usecases/add_or_update_saved_payment';
import { GetAvailablePaymentMethod } from '@/services/services/payment/domain/usecases/get_available_payment_method';
import { SetDefaultPayment } from '@/services/services/payment/domain/usecases/set_default_payment';
import { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { signInDemoShopper } from '@/testing/shopper_session';
import { RequestStatus } from '../../shared/statuses';
import { recordStates, untilState } from '@/testing/until_state';
import { PaymentMethodListBloc } from './payment_method_list_bloc';
import { PaymentMethodListEvent } from './payment_method_list_event';
import { getAvailablePayments, groupedRows } from './payment_method_list_state';

/**
 * Assigned anew before each test; the helpers below read it when called, so they use the current
 * server.
 */
let h: DataLayerHarness;

beforeAll(() => S.load('id'));
beforeEach(async () => {
  h = await startDataLayer();
  // The sign-in needs the running data layer and gives the profile request its session.
  await signInDemoShopper(h);
});
afterEach(() => h.close());

/**
 * The arguments follow the order of the bloc's constructor, and they are taken from the current
 * test's locator.
 */
function newBloc() {
  const sl = h.sl;
  return new PaymentMethodListBloc(
    sl.get(GetShopperProfile),
    sl.get(GetAvailablePaymentMethod),
    sl.get(SetDefaultPayment),
    sl.get(AddOrUpdateSavedPayment),
    sl.get(TrackPageViewed),
    sl.get(TrackButtonClicked),
    sl.get(FirebasePerformanceService),
  );
}

/**
 * Waits for the overall status, which turns to success only after both the profile and the
 * catalogue have arrived. The saved payments and groups are then in the state, and rows can be
 * built from it.
 */
async function loaded() {
  const bloc = newBloc();
  bloc.add(PaymentMethodListEvent.started());
  await untilState(bloc, (s) => s.status === RequestStatus.success);
  return bloc;
}

/**
 * Counting both kinds of request shows which way a save took: a POST stores a new payment, and a
 * PUT only marks a stored one as default.
 */
const posts = () => h.fake.requestsTo('POST', '/api/shopper/v1/shopper/payment');
const puts = () => h.fake.requestsTo('PUT', '/api/shopper/v1/shopper/payment/set-default');

/**
 * One catalogue entry in the server's field names. `extra` is spread last, so it overrides the
 * defaults, as with `is_enabled: false`.
 */
const method = (id: string, extra: Record<string, unknown> = {}) => ({
  id, checkout_method: 'TOKENIZED_PAYMENT', order: 1, title: id.toUpperCase(), description: '', image: '', brand_name: id, is_enabled: true, provider: 'xendit', ...extra,
});

describe('rows', () => {
  test('the seeded catalogue: dropped groups and disabled methods give no row; QR and VA rows carry their own token; the linked OVO its saved token', async () => {
    const bloc = await loaded();
    const rows = getAvailablePayments(bloc.state);
    // Keyed by code for direct lookup; a method that gave no row reads as `undefined`.
    const byCode = Object.fromEntries(rows.map((r) => [r.code, r]));
    expect(rows.some((r) => ['card', 'paylater', 'cod'].includes(r.type))).toBe(false);
    expect(byCode.bsi_virtualaccount).toBeUndefined(); // disabled in the catalogue
    // QR is ready without being linked: its token is its own code followed by _token.
    expect(byCode.qr).toMatchObject({ tokenId: 'qr_token', isSelectable: true, isActivated: true });
    expect(byCode.bca_virtualaccount).toMatchObject({ tokenId: 'bca_virtualaccount_token', isActivated: true });
    // A linked wallet takes its token from the shopper's saved payments, not from its code.
    expect(byCode.ovo).toMatchObject({ tokenId: 'tok-demo-ovo', isActivated: true, checkoutMethod: 'TOKENIZED_PAYMENT' });
    // Dana is in the catalogue but not linked, so its row is shown with an empty token and cannot
    // be chosen.
    expect(byCode.dana).toMatchObject({ tokenId: '', isSelectable: false, isActivated: false });
    // Groups by title in character-code order, whatever their order numbers; rows keep the catalogue's order.
    expect(groupedRows(rows).map((g) => [g.title, g.rows.map((r) => r.code)])).toEqual([
      ['Ewallet', ['ovo', 'dana', 'gopay', 'shopeepay']],
      ['QRIS', ['qr']],
      ['Virtual Account', ['bca_virtualaccount', 'mandiri_virtualaccount', 'bni_virtualaccount', 'bri_virtualaccount', 'permata_virtualaccount']],
    ]);
    // The profile's default is preselected.
    expect(bloc.state).toMatchObject({ selectedPaymentTokenId: 'tok-demo-ovo', selectedPaymentType: 'ovo', selectedShippingAddress: 'adr-demo-home' });
  });

  test('a hidden group, a disabled method and capital titles sorting first', async () => {
    // The injected catalogue has one reason for dropping in each place: ovo's neighbour is
    // disabled, the virtual account group is hidden by the text 'false', and the card group is
    // dropped although it is shown and enabled.
    h.fake.inject({
      method: 'GET',
      path: '/api/payment/v1/pym/list',
      status: 200,
      body: {
        status: 'success',
        errors: [],
        data: [
          { group_id: 'wallet', order: 1, title: 'ewallet', is_show: 'true', children: [method('ovo'), method('dana', { is_enabled: false })] },
          { group_id: 'virtualaccount', order: 2, title: 'Zeta', is_show: 'false', children: [method('bca_virtualaccount')] },
          { group_id: 'qr', order: 3, title: 'QRIS', is_show: 'true', children: [method('qr')] },
          { group_id: 'card', order: 0, title: 'Kartu', is_show: 'true', children: [method('visa')] },
        ],
      },
    });
    const rows = getAvailablePayments((await loaded()).state);
    // Q has character code 81 and e has 101, so QRIS comes before ewallet although their order
    // numbers are 3 and 1. A sort that ignored case would turn them round.
    expect(groupedRows(rows).map((g) => [g.title, g.rows.map((r) => r.code)])).toEqual([
      ['QRIS', ['qr']],
      ['ewallet', ['ovo']],
    ]);
  });
});

describe('saving the default', () => {
  test('a saved choice sends only its token to set-default', async () => {
    const bloc = await loaded();
    bloc.add(PaymentMethodListEvent.selectPaymentMethod('qr', 'qr', 'qr_token'));
    // The choice event is added first, because saving reads the selected token from the state.
    bloc.add(PaymentMethodListEvent.setDefaultPaymentMethod());
    await untilState(bloc, (s) => s.defaultPaymentMethodStatus === RequestStatus.success);
    // Comparing the raw text means that an extra field in the body would fail the test too.
    expect(puts().map((r) => r.rawBody)).toEqual(['{"token_id":"qr_token"}']);
    expect(posts()).toHaveLength(0);
  });

  test('an unsaved virtual account is posted with the default address as billing address; a double press sends one request', async () => {
    const bloc = await loaded();
    bloc.add(PaymentMethodListEvent.selectPaymentMethod('virtualaccount', 'bca_virtualaccount', 'bca_virtualaccount_token'));
    bloc.add(PaymentMethodListEvent.setDefaultPaymentMethod());
    // Both presses are added without a wait between them, so the second arrives while the first is
    // still being handled and is dropped.
    bloc.add(PaymentMethodListEvent.setDefaultPaymentMethod());
    await untilState(bloc, (s) => s.defaultPaymentMethodStatus === RequestStatus.success);
    const sent = posts();
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Record<string, Record<string, unknown>>;
    // The keys are compared in order and in full, so this also shows that the `null` e-wallet info
    // adds no field.
    expect(Object.keys(body)).toEqual(['token_id', 'type', 'billing_address', 'is_default', 'dynamic_attribute']);
    expect(body).toMatchObject({ token_id: 'bca_virtualaccount_token', type: 'bca_virtualaccount', is_default: true, dynamic_attribute: { country: 'ID' } });
    // The billing address is the shopper's selected shipping address, which the bloc took from the
    // profile's default.
    expect(body.billing_address).toMatchObject({ address_id: 'adr-demo-home', address_label: 'Rumah', lat: -6.1862 });
    expect(puts()).toHaveLength(0);
  });

  test('without a default shipping address nothing is sent and the shopper is told so, each time', async () => {
    // The profile's default address id matches none of its addresses.
    h.fake.inject({ method: 'GET', path: '/api/shopper/v1/shopper', status: 200, body: await profileWithDefaultAddress('adr-gone') });
    const bloc = await loaded();
    // Recording begins after the load, so the list holds the states of the choice and the two
    // presses.
    const states = recordStates(bloc);
    bloc.add(PaymentMethodListEvent.selectPaymentMethod('virtualaccount', 'bri_virtualaccount', 'bri_virtualaccount_token'));
    for (let i = 0; i < 2; i++) {
      bloc.add(PaymentMethodListEvent.setDefaultPaymentMethod());
      // In the second round the state may still hold the first error, so this wait can end at
      // once.
      await untilState(bloc, (s) => s.defaultPaymentMethodStatus === RequestStatus.error);
      // Lets the handler finish after its error state; a press that came while it was still
      // running would be dropped.
      await new Promise((r) => setImmediate(r));
    }
    expect(posts()).toHaveLength(0);
    // Counts the steps into error, not the states that hold it. Loading, error, loading, error
    // gives 2, whereas a second press that changed nothing would leave 1. At index 0 there is no
    // earlier state, and the optional access covers that.
    const errorsShown = states.filter((s, i) => s.defaultPaymentMethodStatus === RequestStatus.error && states[i - 1]?.defaultPaymentMethodStatus !== RequestStatus.error);
    expect(errorsShown).toHaveLength(2);
    expect(bloc.state.error).toBe('Masukkan alamat pengiriman untuk mempermudah proses transaksi.');
  });

  test('a refused save shows the server\'s message and keeps the choice', async () => {
    const bloc = await loaded();
    // The profile's default is a saved payment, so pressing save without a new choice sends the
    // PUT that is refused here.
    h.fake.inject({ method: 'PUT', path: '/api/shopper/v1/shopper/payment/set-default', status: 500, body: { status: 'error', errors: ['Gagal menyimpan'], data: null } });
    bloc.add(PaymentMethodListEvent.setDefaultPaymentMethod());
    const s = await untilState(bloc, (x) => x.defaultPaymentMethodStatus === RequestStatus.error);
    // The message is the server's own, and the selected token is unchanged, so the shopper can
    // press again.
    expect(s).toMatchObject({ error: 'Gagal menyimpan', selectedPaymentTokenId: 'tok-demo-ovo' });
  });
});

/**
 * Fetches the seeded profile and changes only its default address id. The caller awaits this
 * inside the argument of `inject`, so the fetch is answered before the override is in place.
 */
async function profileWithDefaultAddress(addressId: string) {
  // This request bypasses the data layer, so it needs a token issued directly by the fake server.
  const res = await fetch(`${h.fake.apiBaseUrl}shopper/v1/shopper`, { headers: { authorization: `Bearer ${h.fake.ctx.tokens.issue('shp-demo-1').access_token}` } });
  const json = (await res.json()) as { data: Record<string, unknown> };
  return { ...json, data: { ...json.data, default_address: addressId } };
}
