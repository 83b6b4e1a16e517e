/*
 * Exercises the linked wallet's bloc against a data layer with a fake server: opening, refreshing
 * the balance and unlinking. Each test builds its own bloc on a new harness with the demo shopper
 * signed in, then checks both the resulting state and the requests the server recorded.
 */
import { DeleteSavedPayment } from '@/services/services/payment/domain/usecases/delete_saved_payment';
import { GetSavedPaymentLatestBalance } from '@/services/services/payment/domain/usecases/get_saved_payment_latest_balance';
import { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { signInDemoShopper } from '@/testing/shopper_session';
import { RequestStatus } from '../../shared/statuses';
import { untilState } from '@/testing/until_state';
import { EWalletDetailBloc, EWalletDetailEvent } from './e_wallet_detail_bloc';

let h: DataLayerHarness;

beforeEach(async () => {
  h = await startDataLayer();
  await signInDemoShopper(h);
});
afterEach(() => h.close());

const newBloc = () => new EWalletDetailBloc(h.sl.get(GetShopperProfile), h.sl.get(GetSavedPaymentLatestBalance), h.sl.get(DeleteSavedPayment));
const BALANCE = '/api/shopper/v1/shopper/payment/latest_balance';

test('opening reads the profile and the balance together; a refresh reads the balance again', async () => {
  const bloc = newBloc();
  bloc.add(EWalletDetailEvent.started('tok-demo-ovo'));
  // The balance is emitted after the profile, so once this status succeeds both values are in the
  // state.
  const s = await untilState(bloc, (x) => x.latestBalanceStatus === RequestStatus.success);
  expect(s.profile?.account.firstName).toBe('Rina');
  expect(s.savedPaymentLatestBalance?.balance).toBe(250000);
  // One entry shows that opening asks for the balance once, by token id alone.
  expect(h.fake.requestsTo('GET', BALANCE).map((r) => r.query)).toEqual([{ token_id: 'tok-demo-ovo' }]);

  h.fake.inject({ method: 'GET', path: BALANCE, status: 500, body: { status: 'error', errors: ['Saldo tidak tersedia'], data: null } });
  bloc.add(EWalletDetailEvent.getLatestBalance('tok-demo-ovo'));
  const failed = await untilState(bloc, (x) => x.latestBalanceStatus === RequestStatus.error);
  expect(failed).toMatchObject({ status: RequestStatus.error, error: 'Saldo tidak tersedia' });
  // The failed refresh changes the statuses and the message but keeps the last balance that was
  // read, here 250000.
  expect(failed.savedPaymentLatestBalance?.balance).toBe(250000);
});

test('a failed balance on opening keeps the profile out too, with the balance\'s message', async () => {
  h.fake.inject({ method: 'GET', path: BALANCE, status: 404, body: { status: 'error', errors: ['Metode pembayaran tidak ditemukan'], data: null } });
  const bloc = newBloc();
  bloc.add(EWalletDetailEvent.started('tok-demo-ovo'));
  const s = await untilState(bloc, (x) => x.status === RequestStatus.error);
  // Only the general `status` turns to error when opening fails. The profile request itself went
  // through, but its result is not stored, and `profileStatus` stays at loading.
  expect(s).toMatchObject({ error: 'Metode pembayaran tidak ditemukan', profile: undefined, profileStatus: RequestStatus.loading });
});

test('unlinking deletes the saved payment by its code, not its title', async () => {
  const bloc = newBloc();
  // Unlinking needs no `started` first, because the event carries both the code and the token id.
  bloc.add(EWalletDetailEvent.removePaymentMethod('ovo', 'tok-demo-ovo'));
  await untilState(bloc, (x) => x.removeStatus === RequestStatus.success);
  expect(h.fake.requestsTo('DELETE', '/api/shopper/v1/shopper/payment').map((r) => r.query)).toEqual([{ token_id: 'tok-demo-ovo', type: 'ovo' }]);
  // Reads the profile again to confirm that the server dropped the wallet and left the other saved
  // payment in place.
  const profile = (await h.sl.get(GetShopperProfile).call())._unsafeUnwrap();
  expect(profile.savedPayments.map((p) => p.tokenId)).toEqual(['qr_token']);
});
