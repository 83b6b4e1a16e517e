/*
 * Runs both voucher use cases against one data layer with a fake server, signed in once for all
 * tests, and checks the headers sent as well as the entities read. The expected codes and
 * merchants come from the seeded data, so a change of the seed must be carried over here.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { apiRequests, signInDemoShopper } from '@/testing/shopper_session';
import { VouchersListResponseModel } from './data/models/vouchers_list_response_model';
import { GetListVouchers } from './domain/usecases/get_list_vouchers';
import { GetTotalVouchers } from './domain/usecases/get_total_vouchers';

let h: DataLayerHarness;
let bearer: string;

beforeAll(async () => {
  h = await startDataLayer();
  bearer = `Bearer ${(await signInDemoShopper(h)).access_token}`;
});
afterAll(() => h.close());

test.each([
  ['the voucher list', 'promo/v1/discount/shopper', () => h.sl.get(GetListVouchers).call()],
  ['the voucher count', 'promo/v1/discount/shopper/total', () => h.sl.get(GetTotalVouchers).call()],
])('%s says it is the android client, besides the session', async (_name, path, read) => {
  // Forgets earlier requests, so the first one found for the path is the one this read sends.
  h.fake.clearRequests();
  expect((await read()).isOk()).toBe(true);
  const [sent] = apiRequests(h, path);
  expect(sent.headers['x-client-type']).toBe('android');
  expect(sent.headers.authorization).toBe(bearer);
});

test('vouchers keep their merchants and an empty expiry means none', async () => {
  const vouchers = (await h.sl.get(GetListVouchers).call())._unsafeUnwrap();
  const byCode = new Map(vouchers.map((v) => [v.voucherCode, v]));
  expect(byCode.get('TOVUHEMAT20')?.merchants).toEqual([]);
  expect(byCode.get('TOVUHEMAT20')?.expiryAlert).toBe(true);
  expect(byCode.get('ONGKIRGRATIS')?.expiredAt).toBe('');
  expect(byCode.get('KOPIPAGI')?.merchants.map((m) => m.merchantName)).toEqual(['Kopi Lereng Merapi', 'Kopi Gayo Takengon', 'Teh Tubruk Priangan']);
  expect(byCode.get('KOPIPAGI')?.expiredAt).toMatch(/^\d{4}-\d{2}-\d{2}T/);
  // The total has a request of its own; this ties the two answers together.
  expect((await h.sl.get(GetTotalVouchers).call())._unsafeUnwrap().totalVouchers).toBe(vouchers.length);
});

test('the list answer is written back in its key order', () => {
  // The input runs data, errors, status, so the expected order can only come from `toJson`.
  expect(Object.keys(VouchersListResponseModel.fromJson({ data: [], errors: [], status: 'ok' }).toJson())).toEqual(['status', 'errors', 'data']);
});
