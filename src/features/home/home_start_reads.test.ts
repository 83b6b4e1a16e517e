import { AppKeys } from '@/common/di/app_keys';
import { AppPlatformKeys } from '@/common/di/app_platform_keys';
import { S } from '@/generated/l10n';
import { readStoredToken } from '@/services/base/network/session_token';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { untilState, untilTrue } from '@/testing/until_state';
import { HomeEvent } from './bloc/home_event';
import { HomeStatus } from './bloc/home_state';
import { createHomeBloc, primeHomeAhead } from './home_reads';
import { HomeBrandsSectionBloc } from './widgets/home_brands/bloc/home_brands_section_bloc';
import { HomeBrandsSectionEvent, HomeBrandsSectionStatus } from './widgets/home_brands/bloc/home_brands_section_state';

// The demo shopper's home: the start's reads, then the sections the layout names.
const START = ['/api/homepage/v2/homepage/', '/api/homepage/v1/homepage', '/api/notification/v1/notifications/unread/count'];
const SECTIONS = ['/api/homepage/v2/homepage/merchant', '/api/homepage/v2/homepage/categories', '/api/homepage/v1/product/popular'];

let h: DataLayerHarness;
beforeAll(() => S.load('id'));
beforeEach(async () => {
  h = await startDataLayer();
  // What the composition root hands the home page: the session in the box, and the wait it opens.
  h.sl.registerSingleton(AppKeys.session, () => readStoredToken(h.box)?.access_token ?? null);
  h.sl.registerSingleton(AppPlatformKeys.startQuiet, { openAfterPaint: () => undefined });
  await h.signIn();
});
afterEach(() => h.close());

const sent = (path: string) => h.fake.requestsTo('GET', path).length;

test("a start known to open on the home page sends the page's first reads before the page is made, the sections' with it; nothing is asked twice", async () => {
  primeHomeAhead(h.sl, true);
  await untilTrue(() => START.every((p) => sent(p) === 1));
  // The sections' reads would share the browser's few connections with the first ones, and hold up the drawing:
  // none leaves in the 50 ms that follow (a span of time, not an outcome).
  await new Promise((r) => setTimeout(r, 50));
  expect([...START, ...SECTIONS].map(sent)).toEqual([1, 1, 1, 0, 0, 0]);

  const home = createHomeBloc(h.sl, true);
  // The layout has answered: the sections leave with the page's own reads.
  await untilTrue(() => SECTIONS.every((p) => sent(p) === 1));
  home.add(HomeEvent.started(true));
  const loaded = await untilState(home, (s) => s.status === HomeStatus.loaded);
  expect(loaded.unreadNotificationCount).toBeGreaterThan(0);
  const brands = h.sl.get(HomeBrandsSectionBloc);
  brands.add(HomeBrandsSectionEvent.started());
  const shown = await untilState(brands, (s) => s.status === HomeBrandsSectionStatus.loaded);
  expect(shown.priorityBrand).not.toBeNull();
  expect([...START, ...SECTIONS].map(sent)).toEqual([...START, ...SECTIONS].map(() => 1));
  await Promise.all([home.close(), brands.close()]);
});

test("another shopper's start, with no guest start between, takes none of the reads asked ahead for the one before", async () => {
  primeHomeAhead(h.sl, true);
  await untilTrue(() => START.every((p) => sent(p) === 1));
  await h.signIn('+6285700001111');
  const home = createHomeBloc(h.sl, true);
  home.add(HomeEvent.started(true));
  const loaded = await untilState(home, (s) => s.status === HomeStatus.loaded);
  // Each read of the start asked again; the shopper's own under the new session's token.
  expect(START.map(sent)).toEqual([1, 1, 1]);
  expect(h.fake.requestsTo('GET', START[2])[0].headers.authorization).toBe(`Bearer ${readStoredToken(h.box)?.access_token}`);
  expect(loaded.unreadNotificationCount).toBe(0);
  await home.close();
});
