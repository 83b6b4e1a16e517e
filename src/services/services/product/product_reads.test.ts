/*
 * Exercises the product reads through the real use cases against a fake server and checks both the
 * requests sent and the entities returned. One harness serves all the tests, so the stored
 * session, the recorded requests and the injected faults are cleared before each of them. The
 * cases cover which session states count as signed in, how prices are read, paging, and the
 * separate type of recommended products.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { apiRequests, signInDemoShopper } from '@/testing/shopper_session';
import { BoxKeys } from '../../base/box/box_keys';
import { ErrorHandler } from '../../base/utils/error_handler';
import { AuthLocalDataSource } from '../auth/data/datasources/auth_local_data_source';
import { CheckLoggedIn } from '../auth/domain/usecases/check_logged_in';
import { ProductRemoteDataSource } from './data/datasources/product_remote_datasource';
import { ProductRepositoryImpl } from './data/repositories/product_repository_impl';
import { ProductEntity } from './domain/entities/product_entity';
import { ProductRecommendationEntity } from './domain/entities/product_recommendation_entity';
import { GetOtherProductsParams } from './domain/params/get_other_products_params';
import { GetOtherProducts } from './domain/usecases/get_other_products';
import { GetPopularProductsParams } from './domain/params/get_popular_products_params';
import { GetPopularProducts } from './domain/usecases/get_popular_products';
import { GetRecommendationProductsParams } from './domain/params/get_recommendation_products_params';
import { GetRecommendationProducts } from './domain/usecases/get_recommendation_products';

let h: DataLayerHarness;

beforeAll(async () => {
  h = await startDataLayer();
});
afterAll(() => h.close());
beforeEach(async () => {
  // Both keys go, since the token and the registration flag together decide whether a shopper
  // counts as signed in.
  await h.box.delete(BoxKeys.token);
  await h.box.delete(BoxKeys.isRegister);
  // The tests take the first recorded request to a path, so one left over from an earlier test
  // would be checked instead.
  h.fake.clearRequests();
  h.fake.clearFaults();
});

const POPULAR = new GetPopularProductsParams({ sortField: 'rank_popular', sortOrder: 1 });

describe('popular products', () => {
  // The last column has three meanings: `undefined` leaves the flag as sign-in stored it, `null`
  // deletes it, and a boolean overwrites it.
  test.each([
    ['signed in', true, undefined],
    ['registration unfinished', true, true],
    ['registration flag never stored', true, null],
    ['signed out', false, undefined],
  ])('%s', async (_name, withToken, isRegister) => {
    let token: string | undefined;
    if (withToken) {
      token = (await signInDemoShopper(h)).access_token;
      if (isRegister === null) await h.box.delete(BoxKeys.isRegister);
      else if (isRegister !== undefined) await h.box.put(BoxKeys.isRegister, isRegister);
    }
    // Asked through the auth use case, so the header check below compares the read with the app's
    // own idea of being signed in.
    const signedIn = (await h.sl.get(CheckLoggedIn).call())._unsafeUnwrap();
    const products = (await h.sl.get(GetPopularProducts).call(POPULAR))._unsafeUnwrap();

    const [sent] = apiRequests(h, 'homepage/v1/product/popular');
    // The order is the number 1 in the parameters but the text '1' here, as a query string carries
    // text.
    expect(sent.query).toEqual({ 'queries[sorts][][field]': 'rank_popular', 'queries[sorts][][order]': '1' });
    expect(sent.headers.authorization).toBe(signedIn ? `Bearer ${token}` : undefined);
    // Pins the answer itself: only the first row gives true. A token alone is not enough, neither
    // with the flag at true nor with it missing.
    expect(signedIn).toBe(withToken && isRegister === undefined);
    expect(products[0]).toBeInstanceOf(ProductEntity);
    // Sorts a copy with a numeric comparison; the default sort compares as text and would put 10
    // before 2.
    expect(products.map((p) => p.rankPopular)).toEqual([...products.map((p) => p.rankPopular)].sort((a, b) => a - b));
  });

  test('a session that cannot be read counts as signed out', async () => {
    // The shopper really is signed in, so the missing header below comes from the failing session
    // check and not from a missing token.
    await signInDemoShopper(h);
    // Only `checkLoggedIn` is replaced, and it rejects. The cast is needed because the object has
    // none of the other members.
    const unreadable = { checkLoggedIn: () => Promise.reject(new Error('box gone')) } as unknown as AuthLocalDataSource;
    const repository = new ProductRepositoryImpl(h.sl.get(ErrorHandler), h.sl.get(ProductRemoteDataSource), unreadable);
    expect((await repository.getPopularProducts(POPULAR)).isOk()).toBe(true);
    expect(apiRequests(h, 'homepage/v1/product/popular')[0].headers.authorization).toBeUndefined();
  });

  test('whole and fractional prices are both reals', async () => {
    const product = (price: number) => ({ id: 'p', product_name: 'n', product_price: price, product_image_url: 'i', product_url: 'u', rank_popular: 1, store_id: 's', merchant_name: 'm' });
    h.fake.inject({ path: '/api/homepage/v1/product/popular', status: 200, body: { status: 'ok', errors: [], data: [product(750), product(750.5)] } });
    const products = (await h.sl.get(GetPopularProducts).call(POPULAR))._unsafeUnwrap();
    expect(products.map((p) => p.productPrice)).toEqual([750, 750.5]);
    // The price went in as 750 and prints as 750.0, which is the effect of the 'real' kind on the
    // entity.
    expect(String(products[0])).toContain('productPrice: 750.0,');
  });
});

describe('other products and recommendations', () => {
  test('other products page by 6 without a session and say when the last page is reached', async () => {
    const params = (page: number) => new GetOtherProductsParams({ page, row: 6, sortField: 'rank_popular', sortOrder: 1 });
    const first = (await h.sl.get(GetOtherProducts).call(params(1)))._unsafeUnwrap();
    expect(apiRequests(h, 'homepage/v1/product/others')[0].query).toEqual({
      'queries[page]': '1',
      'queries[row]': '6',
      'queries[sorts][][field]': 'rank_popular',
      'queries[sorts][][order]': '1',
    });
    expect(first.items).toHaveLength(6);
    // With `currentPage` 1 this also means that there are at least two pages, so the next read
    // asks for a different one.
    expect(first.isLastPage).toBe(false);
    // Takes the page number from the first answer, so the test does not depend on how many
    // products the fake server holds.
    const last = (await h.sl.get(GetOtherProducts).call(params(first.totalPage)))._unsafeUnwrap();
    expect([last.currentPage, last.isLastPage]).toEqual([first.totalPage, true]);
    // Unlike the query above, the JSON form keeps page, row and order as numbers.
    expect(params(2).toJson()).toBe('{"queries[page]":2,"queries[row]":6,"queries[sorts][][field]":"rank_popular","queries[sorts][][order]":1}');
    expect(params(2).equals(params(3))).toBe(false);
  });

  test('recommendations are read with the session and are products of their own kind', async () => {
    const { access_token } = await signInDemoShopper(h);
    const page = (await h.sl.get(GetRecommendationProducts).call(new GetRecommendationProductsParams({ page: 2, row: 6 })))._unsafeUnwrap();
    const [sent] = apiRequests(h, 'shopper/v1/shopper/product/recommendations');
    expect(sent.query).toEqual({ 'queries[page]': '2', 'queries[row]': '6' });
    expect(sent.headers.authorization).toBe(`Bearer ${access_token}`);
    expect(page.currentPage).toBe(2);
    const item = page.items[0];
    expect(item).toBeInstanceOf(ProductRecommendationEntity);
    const { id, productName, productPrice, productImageUrl, productUrl, storeId, merchantName } = item;
    // Gives the product the same seven values, with 0 for the rank that recommendations lack, to
    // compare two records that match in everything they share.
    const asProduct = new ProductEntity({ id, productName, productPrice, productImageUrl, productUrl, rankPopular: 0, storeId, merchantName });
    expect(item.equals(asProduct)).toBe(false);
  });
});
