/*
 * Runs the merchant use cases, taken from the real service locator, against the harness's fake
 * API. The tests look at both ends: the entities that come out and the requests the fake recorded.
 * One harness serves the whole run, and its recorded requests and injected faults are cleared
 * before each test.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { apiRequests } from '@/testing/shopper_session';
import { GetCategories } from './domain/usecases/get_categories';
import { GetMerchantDetailParams } from './domain/params/get_merchant_detail_params';
import { GetMerchantDetail } from './domain/usecases/get_merchant_detail';
import { MerchantListParams } from './domain/params/get_merchant_list_params';
import { GetMerchantList } from './domain/usecases/get_merchant_list';

let h: DataLayerHarness;

beforeAll(async () => {
  h = await startDataLayer();
});
afterAll(() => h.close());
// Without this, `apiRequests(...)[0]` could pick up a request of an earlier test, and an injected
// answer would leak into the next one.
beforeEach(() => {
  h.fake.clearRequests();
  h.fake.clearFaults();
});

/**
 * The page size is fixed at 10, which is why the query below expects rows of '10'.
 */
const list = (page: number, categoryId = '1') => h.sl.get(GetMerchantList).call(new MerchantListParams({ page, rows: 10, categoryId }));

test('categories keep only their name, picture and id', async () => {
  // `_unsafeUnwrap` throws on an error result, so a failed read fails the test at this point.
  const categories = (await h.sl.get(GetCategories).call())._unsafeUnwrap();
  // Index 10 is the eleventh category, hence id 11. Comparing the full field map means that a
  // further field with a value would fail the test.
  expect(categories[10].toFields()).toEqual({ name: 'Kopi & Teh', assetUrl: expect.stringContaining('/img/category/kopi-teh.svg'), id: 11 });
  expect(apiRequests(h, 'homepage/v1/homepage/categories')[0].headers.authorization).toBeUndefined();
});

describe("a category's merchants", () => {
  test('are asked for page by page under the category id and say which page is the last', async () => {
    const first = (await list(1))._unsafeUnwrap();
    // Numbers arrive as text in a query string, so the expected values are strings.
    expect(apiRequests(h, 'homepage/v1/homepage/merchant/categories/1')[0].query).toEqual({ 'queries[page]': '1', 'queries[rows]': '10' });
    // The last page is 3: page 1 gives 1 >= 3, false, and page 3 below gives 3 >= 3, true.
    expect([first.brands.length, first.lastPage, first.isLastPageFor(1)]).toEqual([10, 3, false]);
    const third = (await list(3))._unsafeUnwrap();
    expect([third.lastPage, third.isLastPageFor(3)]).toEqual([3, true]);
    expect(third.brands.map((b) => b.name)).toContain('Kue Kering Mama Ina');
  });

  test('a page past the end comes without a list and gives no brands', async () => {
    const past = (await list(4))._unsafeUnwrap();
    // 4 >= 3 also counts as last, so a caller that overshoots stops as well.
    expect([past.brands, past.lastPage, past.isLastPageFor(4)]).toEqual([[], 3, true]);
  });

  test('a category without merchants has its first page as the last', async () => {
    // A normal 200 answer whose list is null and whose page count is 0. The list must become an
    // empty array, and 1 >= 0 makes the first page the last.
    h.fake.inject({ path: '/api/homepage/v1/homepage/merchant/categories/*', status: 200, body: { status: 'ok', errors: [], data: { merchants: null, total_rows: 0, total_page: 0, current_page: 1 } } });
    const empty = (await list(1, '99'))._unsafeUnwrap();
    expect([empty.brands, empty.isLastPageFor(1)]).toEqual([[], true]);
  });

  test('the category id is one path segment', async () => {
    // The id holds characters that have a meaning in a URL. Unescaped, the "?" would end the path
    // and the rest would be read as a page number of 9; escaped, it becomes %3F and stays in the
    // segment.
    await list(1, '1?queries[page]=9');
    expect(apiRequests(h, 'homepage/v1/homepage/merchant/categories/*')[0].path).toBe('/api/homepage/v1/homepage/merchant/categories/1%3Fqueries%5Bpage%5D%3D9');
  });
});

describe("a merchant's profile", () => {
  const detail = (merchantId: string) => h.sl.get(GetMerchantDetail).call(new GetMerchantDetailParams({ merchantId, ignoreWarehouse: 1 }));

  test('is asked for with the id in the path and the query', async () => {
    const profile = (await detail('mch-001'))._unsafeUnwrap();
    expect(apiRequests(h, 'merchant/v1/merchant/mch-001')[0].query).toEqual({ merchant_id: 'mch-001', ignore_warehouse: '1' });
    expect(profile.city).toBe('Sleman');
    expect(profile.pic).toHaveLength(1);
    expect(profile.config.promo?.tovuVoucher).toBe('enabled');
    expect(profile.defaultWarehouseInfo.workingHours).toBe('Senin-Sabtu 08.00-17.00');
  });

  // Tells the two kinds of absence apart: 'mch-004' has no promotion record, while 'mch-027' has
  // one whose voucher setting is null.
  test.each([
    ['no promotion settings and no working hours', 'mch-004', null, null],
    ['promotion settings without the voucher setting', 'mch-027', { tovuVoucher: null }, 'Senin-Sabtu 08.00-17.00'],
  ])('%s', async (_name, id, promo, workingHours) => {
    const profile = (await detail(id))._unsafeUnwrap();
    expect(profile.config.promo === null ? null : profile.config.promo.toFields()).toEqual(promo);
    expect(profile.defaultWarehouseInfo.workingHours).toBe(workingHours);
  });

  test('two parameter records with the same values are equal', () => {
    const p = (ignoreWarehouse: number) => new GetMerchantDetailParams({ merchantId: 'mch-001', ignoreWarehouse });
    // Each call of `p` builds a new object, so this can only hold if the values are compared and
    // not the references.
    expect(p(1).equals(p(1))).toBe(true);
    expect(p(1).equals(p(0))).toBe(false);
  });
});
