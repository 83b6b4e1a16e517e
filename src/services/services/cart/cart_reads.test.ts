/*
 * Reads the demo shopper's carts through the whole data layer and checks the rules of the cart
 * entity on hand-built values. One harness serves every test here, so a sign-in made by one test
 * remains for those after it.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { apiRequests, signInDemoShopper } from '@/testing/shopper_session';
import { CartEntity } from './domain/entities/cart_entity';
import { MerchantEntity } from './domain/entities/merchant_entity';
import { GetCarts } from './domain/usecases/get_carts';

let h: DataLayerHarness;

beforeAll(async () => {
  h = await startDataLayer();
});
afterAll(() => h.close());

test("the shopper's carts are read with the session, merchants in order", async () => {
  const { access_token } = await signInDemoShopper(h);
  const carts = (await h.sl.get(GetCarts).call())._unsafeUnwrap();
  // Proves that the request carried the token of this very sign-in.
  expect(apiRequests(h, 'shopper/v1/shopper/carts')[0].headers.authorization).toBe(`Bearer ${access_token}`);
  expect(carts.map((c) => [c.id, c.merchants.map((m) => m.name), c.isPlatform])).toEqual([
    ['crt-1001', ['Kopi Lereng Merapi'], true],
    ['crt-1002', ['Batik Kawung Solo', 'Sambal Bu Ratmi', 'Tas Anyaman Bali'], false],
    ['crt-1003', ['Perak Kotagede'], true],
  ]);
  // Only the end of cartUrl is matched, which leaves the host open.
  expect(carts[1].toFields()).toMatchObject({ itemCount: 5, rewardPotential: 4350, totalAmount: 803000, cartUrl: expect.stringMatching(/\/shop\/cart\/crt-1002$/) });
  expect(carts[1].merchants[2].rewardEstimation).toBe(0);
});

describe('a cart', () => {
  const merchant = (id: string) => new MerchantEntity({ id, name: id, logoUrl: '', rewardEstimation: 0 });
  const cart = (merchants: MerchantEntity[]) => new CartEntity({ id: 'c', type: 't', itemCount: 1, merchants, cartUrl: 'u', rewardPotential: 0, totalAmount: 0 });

  // Zero is listed to show that the rule is exactly one merchant, not at most one.
  test.each([
    [0, false],
    [1, true],
    [2, false],
  ])('with %i merchants is a single-merchant cart: %s', (n, isPlatform) => {
    expect(cart(Array.from({ length: n }, (_, i) => merchant(`m${i}`))).isPlatform).toBe(isPlatform);
  });

  test('compares its merchants in order and leaves the derived flag out of its text', () => {
    expect(cart([merchant('a'), merchant('b')]).equals(cart([merchant('a'), merchant('b')]))).toBe(true);
    // The same two merchants in the other order make a different cart.
    expect(cart([merchant('a'), merchant('b')]).equals(cart([merchant('b'), merchant('a')]))).toBe(false);
    // The exact text is compared, so adding, renaming or reordering a field of the entity changes
    // this expectation too.
    expect(String(cart([]))).toBe('CartEntity(id: c, type: t, itemCount: 1, merchants: [], cartUrl: u, rewardPotential: 0, totalAmount: 0)');
  });
});
