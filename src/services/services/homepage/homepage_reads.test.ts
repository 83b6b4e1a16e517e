/*
 * Runs the home page use cases through the real service locator against a fake server and checks
 * both the mapped entities and the requests sent. One harness is started for the whole file and
 * shared by the tests, while recorded requests and injected faults are cleared before each one.
 * The last group checks the banner parameters alone and needs no server answer.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { apiRequests } from '@/testing/shopper_session';
import { BrandEntity } from './domain/entities/brand_entity';
import { GetBannersParams } from './domain/params/get_banners_params';
import { GetBanners } from './domain/usecases/get_banners';
import { GetFeaturedBrands } from './domain/usecases/get_featured_brands';
import { GetHome } from './domain/usecases/get_home';
import { GetHomepageLayout } from './domain/usecases/get_homepage_layout';
import { GetPopularCategories } from './domain/usecases/get_popular_categories';

let h: DataLayerHarness;

beforeAll(async () => {
  h = await startDataLayer();
});
afterAll(() => h.close());
// Several tests read the first recorded request, so one left over from an earlier test would be
// checked in its place; an injected answer must not leak into the next test either.
beforeEach(() => {
  h.fake.clearRequests();
  h.fake.clearFaults();
});

describe('home page reads (no session)', () => {
  test('the summary maps merchants into brands, categories and the sign-up reward', async () => {
    // _unsafeUnwrap throws on an error result, so a failed read fails the test here.
    const home = (await h.sl.get(GetHome).call())._unsafeUnwrap();
    // The address patterns are anchored only at the end, which leaves the host and port of the
    // fake server open.
    expect(home.featuredBrands[0].toFields()).toEqual({
      id: 'mch-001',
      name: 'Kopi Lereng Merapi',
      imageUrl: expect.stringMatching(/\/img\/background\/kopi-lereng-merapi\.svg$/),
      url: expect.stringMatching(/\/shop\/kopi-lereng-merapi$/),
      description: 'Kopi arabika sangrai dari petani lereng Merapi.',
    });
    expect(home.newBrands.map((b) => b.name)).toContain('Teh Hijau Kayu Aro');
    expect(home.categories[0].toFields()).toEqual({ name: 'Makanan & Minuman', assetUrl: expect.stringContaining('/img/category/'), id: 1 });
    expect(home.remoteConfigEntity.tovuReward).toBe(25000);
    const [sent] = apiRequests(h, 'homepage/v1/homepage');
    // The summary has to go out without a session.
    expect(sent.headers.authorization).toBeUndefined();
  });

  // The first row leaves the key out and the second sends an explicit null; both must end as a
  // null description.
  test.each([
    ['missing', {}],
    ['null', { description: null }],
  ])('a merchant whose description is %s has none', async (_name, description) => {
    // The spread adds either nothing or description: null, so the other four keys are the same in
    // both rows.
    const merchant = { merchant_id: 'm1', merchant_url: 'u', merchant_name: 'n', merchant_background_url: 'b', ...description };
    h.fake.inject({ path: '/api/homepage/v1/homepage', status: 200, body: { status: 'ok', errors: [], data: { featured_merchants: [merchant], new_merchants: [], categories: [], config: { tovu_reward: 0 } } } });
    const home = (await h.sl.get(GetHome).call())._unsafeUnwrap();
    expect(home.featuredBrands).toEqual([new BrandEntity({ id: 'm1', name: 'n', imageUrl: 'b', url: 'u', description: null })]);
    // Empty lists stay empty and a reward of 0 stays 0, not turned into null or a default.
    expect([home.newBrands, home.categories, home.remoteConfigEntity.tovuReward]).toEqual([[], [], 0]);
  });

  test('the layout comes whole and in the answer order, switched-off and unknown sections included', async () => {
    const layout = (await h.sl.get(GetHomepageLayout).call())._unsafeUnwrap();
    // The order proves that nothing sorts by priority: 90 comes before 100, and the switched-off
    // section with 40 comes after the one with 10.
    expect(layout.map((l) => [l.type, l.status, l.priority])).toEqual([
      ['banner', true, 90],
      ['promo', true, 100],
      ['flash_sale', true, 80],
      ['popular_items', true, 70],
      ['featured_brands', true, 60],
      ['popular_categories', true, 50],
      ['other_items', true, 10],
      ['live_shopping', false, 40],
    ]);
    // The trailing slash is part of the expected path.
    expect(apiRequests(h, 'homepage/v2/homepage/')[0].path).toBe('/api/homepage/v2/homepage/');
  });

  test('banners are asked for by page, rows and status and keep their paging', async () => {
    const page = (await h.sl.get(GetBanners).call(new GetBannersParams({ page: 1, row: 6, status: 'active' })))._unsafeUnwrap();
    // The numbers 1 and 6 arrive as text because they travel in the query string.
    expect(apiRequests(h, 'homepage/v1/homepage/banner')[0].query).toEqual({ 'queries[page]': '1', 'queries[row]': '6', 'queries[status]': 'active' });
    expect(page.banners).toHaveLength(6);
    // With 9 rows at 6 per page there are two pages, the second holding 3, so page 1 is not the
    // last.
    expect([page.currentPage, page.totalRows, page.totalPage, page.isLastPage]).toEqual([1, 9, 2, false]);
    expect(page.banners.find((b) => b.targetPage === 'order_detail')?.targetId).toBe('ord-0001');
    expect(String(page)).toMatch(/^BannersPaginationEntity\(banners: \[.*\], currentPage: 1, totalRows: 9, totalPage: 2\)$/);
  });

  test('featured brands come as a new list the caller may change', async () => {
    const brands = (await h.sl.get(GetFeaturedBrands).call())._unsafeUnwrap();
    expect(brands[0].toFields()).toMatchObject({ merchantId: 'mch-001', isDiscount: true, isPercentage: true, rewardsAmount: 20 });
    // Removes the first brand from the caller's list; the next read must still begin with mch-001,
    // which fails if both calls share one array.
    brands.shift();
    expect((await h.sl.get(GetFeaturedBrands).call())._unsafeUnwrap()[0].merchantId).toBe('mch-001');
  });

  test('popular categories', async () => {
    const categories = (await h.sl.get(GetPopularCategories).call())._unsafeUnwrap();
    // Identifiers are compared in order, and the gaps (no 3, no 7 to 10) show that they are not
    // positions.
    expect(categories.map((c) => c.id)).toEqual([1, 2, 4, 5, 6, 11]);
    expect(categories[0].categoryName).toBe('Makanan & Minuman');
  });
});

describe('banner parameters', () => {
  test('compare by their three values and write them under the query keys in order', () => {
    const a = new GetBannersParams({ page: 1, row: 6, status: 'active' });
    expect(a.equals(new GetBannersParams({ page: 1, row: 6, status: 'active' }))).toBe(true);
    expect(a.equals(new GetBannersParams({ page: 2, row: 6, status: 'active' }))).toBe(false);
    // Here page and row stay JSON numbers, unlike in the sent query, and the key order is fixed by
    // the exact text.
    expect(a.toJson()).toBe('{"queries[page]":1,"queries[row]":6,"queries[status]":"active"}');
  });
});
