/*
 * Exercises wallet activation against a data layer with a fake server, from loading the profile to
 * receiving the linking page. Each test gets a new harness with the demo shopper signed in, and
 * `started` hands back a bloc whose profile has loaded. Injected answers replace the server's own,
 * and the recorded requests show what was sent.
 */
import { S } from '@/generated/l10n';
import { AddOrUpdateSavedPayment } from '@/services/services/payment/domain/usecases/add_or_update_saved_payment';
import { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { signInDemoShopper } from '@/testing/shopper_session';
import type { GatewayPolicy } from '../../shared/gateway_address';
import { RequestStatus } from '../../shared/statuses';
import { untilState } from '@/testing/until_state';
import { ActivateEWalletBloc } from './activate_e_wallet_bloc';
import { ActivateEWalletEvent } from './activate_e_wallet_event';
import { phoneNumberIsValid } from './activate_e_wallet_state';

let h: DataLayerHarness;
/**
 * The fake server's linking page is on loopback over plain http, so the policy must name that host
 * and allow that scheme for it to be accepted.
 */
const fakeGateway: GatewayPolicy = { host: '127.0.0.1', allowLoopbackHttp: true };

// The missing-address test compares the exact text of a message from this locale.
beforeAll(() => S.load('id'));
beforeEach(async () => {
  h = await startDataLayer();
  await signInDemoShopper(h);
});
afterEach(() => h.close());

/**
 * Waits for the profile because activation takes its billing address from it; an earlier press
 * would end in the missing-address error.
 */
async function started(policy = fakeGateway) {
  const bloc = new ActivateEWalletBloc(h.sl.get(GetShopperProfile), h.sl.get(AddOrUpdateSavedPayment), policy);
  bloc.add(ActivateEWalletEvent.started());
  await untilState(bloc, (s) => s.profileStatus === RequestStatus.success);
  return bloc;
}

const posts = () => h.fake.requestsTo('POST', '/api/shopper/v1/shopper/payment');
const answerWith = (body: unknown) => h.fake.inject({ method: 'POST', path: '/api/shopper/v1/shopper/payment', status: 200, body });

test('the profile fills the phone; the link is registered by the method code with the typed phone; the answer leads to the gateway', async () => {
  const bloc = await started();
  // The profile's number has no leading zero and enters the state as it stands.
  expect(bloc.state.phoneNumber).toBe('81234567890');
  bloc.add(ActivateEWalletEvent.phoneNumberChanged('0812-98'));
  await untilState(bloc, (s) => s.phoneNumber === '0812-98');
  // The bloc stores a number that fails validation; the check is a separate function, which the
  // page uses to hold its button back.
  expect(phoneNumberIsValid(bloc.state)).toBe(false);
  bloc.add(ActivateEWalletEvent.phoneNumberChanged('081298765432'));
  bloc.add(ActivateEWalletEvent.setActivateEWallet('shopeepay'));
  // This second press arrives while the first request is running and is dropped, so only one post
  // is recorded below.
  bloc.add(ActivateEWalletEvent.setActivateEWallet('shopeepay'));
  const done = await untilState(bloc, (s) => s.status === RequestStatus.success);
  expect(done.redirectUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/payment-gateway\/linking\/tok-shopeepay-/);
  expect(posts()).toHaveLength(1);
  const body = posts()[0].body as Record<string, unknown>;
  // Comparing the key list as an array pins the order of the body's fields as well as their names.
  expect(Object.keys(body)).toEqual(['token_id', 'type', 'billing_address', 'is_default', 'ewallet_info', 'dynamic_attribute']);
  expect(body).toMatchObject({
    token_id: '',
    type: 'shopeepay',
    is_default: true,
    ewallet_info: { provider: 'xendit', phone: '081298765432' },
    dynamic_attribute: { country: 'ID' },
    billing_address: { address_id: 'adr-demo-home' },
  });
});

describe('an answer that does not lead to the gateway is a failure with its message', () => {
  // This page is on the policy's host, so the first three rows fail because of their status or
  // errors and not because of the address.
  const gatewayPage = { ewallet: { redirect_url: 'https://127.0.0.1/payment-gateway/linking/x' } };
  test.each([
    ['status reports a problem', { status: 'error', errors: ['Nomor tidak terdaftar'], data: gatewayPage }, 'Nomor tidak terdaftar'],
    ['errors listed beside success', { status: 'success', errors: ['Akun sudah terhubung'], data: gatewayPage }, 'Akun sudah terhubung'],
    ['failed status without a text', { status: 'failed', errors: [], data: gatewayPage }, 'An Error Occured'],
    ['no linking page', { status: 'success', errors: [], data: null }, 'An Error Occured'],
    ['an empty linking page', { status: 'success', errors: [], data: { ewallet: { redirect_url: '' } } }, 'An Error Occured'],
    ['a page on another host', { status: 'success', errors: [], data: { ewallet: { redirect_url: 'https://evil.example/oauth' } } }, 'An Error Occured'],
    ['a script address', { status: 'success', errors: [], data: { ewallet: { redirect_url: 'javascript:alert(1)' } } }, 'An Error Occured'],
  ])('%s', async (_name, body, message) => {
    const bloc = await started();
    answerWith(body);
    bloc.add(ActivateEWalletEvent.setActivateEWallet('ovo'));
    const s = await untilState(bloc, (x) => x.status === RequestStatus.error);
    expect(s).toMatchObject({ error: message, redirectUrl: '' });
  });

  // The host still matches and the fake server's page still uses plain http, so
  // `allowLoopbackHttp` alone turns the success of the first test into an error.
  test('plain http is not trusted when the build is a release', async () => {
    const bloc = await started({ host: '127.0.0.1', allowLoopbackHttp: false });
    bloc.add(ActivateEWalletEvent.setActivateEWallet('ovo'));
    expect((await untilState(bloc, (x) => x.status === RequestStatus.error)).error).toBe('An Error Occured');
  });
});

test('without the default address nothing is sent and the shopper is told why', async () => {
  // Fetches the server's own profile and changes only its default address, so loading still
  // succeeds and the failure comes from the activation.
  const res = await fetch(`${h.fake.apiBaseUrl}shopper/v1/shopper`, { headers: { authorization: `Bearer ${h.fake.ctx.tokens.issue('shp-demo-1').access_token}` } });
  const json = (await res.json()) as { data: Record<string, unknown> };
  h.fake.inject({ method: 'GET', path: '/api/shopper/v1/shopper', status: 200, body: { ...json, data: { ...json.data, default_address: '' } } });
  const bloc = await started();
  bloc.add(ActivateEWalletEvent.setActivateEWallet('ovo'));
  expect((await untilState(bloc, (x) => x.status === RequestStatus.error)).error).toBe('Masukkan alamat pengiriman untuk mempermudah proses transaksi.');
  // The address is looked up before the use case is called, so this failure leaves no post behind.
  expect(posts()).toHaveLength(0);
});
