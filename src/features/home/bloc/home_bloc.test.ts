import { ok } from 'neverthrow';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { FakeUseCase } from '@/testing/fake_use_case';
import { apiRequests, signInDemoShopper } from '@/testing/shopper_session';
import { BoxKeys } from '@/services/base/box/box_keys';
import { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { HomepageLayoutEntity } from '@/services/services/homepage/domain/entities/homepage_layout_entity';
import { GetHome } from '@/services/services/homepage/domain/usecases/get_home';
import { GetHomepageLayout } from '@/services/services/homepage/domain/usecases/get_homepage_layout';
import { GetUnreadNotificationCount } from '@/services/services/notification/domain/usecases/get_unread_notification_count';
import { GetTotalReward } from '@/services/services/reward/domain/usecases/get_total_rewards';
import { GetTotalVouchers } from '@/services/services/voucher/domain/usecases/get_total_vouchers';
import { renderedLayouts } from '../home_layouts';
import { HomePromoSectionBloc } from '../widgets/home_promo/bloc/home_promo_section_bloc';
import { HomePromoSectionEvent } from '../widgets/home_promo/bloc/home_promo_section_state';
import { HomeBloc } from './home_bloc';
import { HomeEvent } from './home_event';
import { HomeStatus } from './home_state';
import { CountedReads } from '@/testing/counted_reads';
import { untilState, untilTrue } from '@/testing/until_state';

let h: DataLayerHarness;
beforeAll(async () => {
  h = await startDataLayer();
});
afterAll(() => h.close());
beforeEach(async () => {
  h.fake.clearRequests();
  h.fake.clearFaults();
  await h.box.delete(BoxKeys.token);
});

/** The holder, and waits for its layout reads and its count reads to have answered (answers that change nothing). */
function homeBloc() {
  const sl = h.sl;
  const [layouts, counts] = [new CountedReads(), new CountedReads()];
  const bloc = new HomeBloc(layouts.of(sl.get(GetHomepageLayout)), counts.of(sl.get(GetUnreadNotificationCount)), sl.get(TrackPageViewed), sl.get(TrackButtonClicked), sl.get(FirebasePerformanceService), sl.get(GetHome));
  return { bloc, layouts, counts };
}

const sent = (path: string) => h.fake.requestsTo('GET', path).length;

const layout = (type: string, priority: number, status = true) => new HomepageLayoutEntity({ type, status, priority });

describe('the layout', () => {
  test.each([
    ['priorities 1, 3, 3, 2 keep the server order within a tie', [layout('banner', 1), layout('promo', 3), layout('flash_sale', 3), layout('other_items', 2)], ['promo', 'flash_sale', 'other_items', 'banner']],
    ['switched-off and unknown kinds (also "Banner") render nothing', [layout('banner', 5, false), layout('Banner', 4), layout('live_shopping', 3), layout('promo', 1)], ['promo']],
    ['a kind listed twice renders twice', [layout('banner', 2), layout('banner', 1)], ['banner', 'banner']],
    ['nothing switched on renders nothing', [layout('promo', 1, false)], []],
  ])('%s', (_name, layouts, shown) => {
    expect(renderedLayouts(layouts)).toEqual(shown);
  });

  test("a guest's start loads the server's layout unsorted, never asks for the unread count, and takes the reward figure", async () => {
    const { bloc } = homeBloc();
    bloc.add(HomeEvent.started(false));
    await untilState(bloc, (s) => s.status === HomeStatus.loaded && s.tovuReward !== 0);
    expect(renderedLayouts(bloc.state.layouts)).toEqual(['promo', 'banner', 'flash_sale', 'popular_items', 'featured_brands', 'popular_categories', 'other_items']);
    expect(bloc.state.layouts.map((l) => l.type)[0]).toBe('banner');
    expect([bloc.state.unreadNotificationCount, bloc.state.tovuReward]).toEqual([0, 25000]);
    expect(apiRequests(h, 'notification/v1/notifications/unread/count')).toEqual([]);
    await bloc.close();
  });
});

describe('the unread count', () => {
  test('a signed-in start reads the count; its failure fails the page; a failed refresh keeps the last count', async () => {
    await signInDemoShopper(h);
    const { bloc, counts } = homeBloc();
    bloc.add(HomeEvent.started(true));
    await untilState(bloc, (s) => s.status !== HomeStatus.initial && s.status !== HomeStatus.loading);
    const count = bloc.state.unreadNotificationCount;
    expect([bloc.state.status, count > 0]).toEqual([HomeStatus.loaded, true]);

    h.fake.inject({ path: '/api/notification/v1/notifications/unread/count', status: 500, times: 2 });
    bloc.add(HomeEvent.readCountRefreshed());
    await counts.settled(2);
    expect([bloc.state.status, bloc.state.unreadNotificationCount]).toEqual([HomeStatus.loaded, count]);
    bloc.add(HomeEvent.started(true));
    await untilState(bloc, (s) => s.status === HomeStatus.failure);
    expect([bloc.state.status, bloc.state.error, bloc.state.unreadNotificationCount]).toEqual([HomeStatus.failure, 'Injected fault', count]);
    await bloc.close();
  });

  test('a refresh drops the answer of the start before it', async () => {
    const { bloc, layouts } = homeBloc();
    h.fake.inject({ path: '/api/homepage/v2/homepage/', status: 500, delayMs: 250, times: 1 });
    bloc.add(HomeEvent.started(false));
    await untilTrue(() => sent('/api/homepage/v2/homepage/') === 1);
    bloc.add(HomeEvent.started(false));
    // Both answers in, the failed first one last.
    await layouts.settled(2);
    expect(bloc.state.status).toBe(HomeStatus.loaded);
    await bloc.close();
  });
});

describe('the promo panel', () => {
  const promoBloc = () => {
    const reads = new CountedReads();
    return { bloc: new HomePromoSectionBloc(reads.of(h.sl.get(GetTotalReward)), reads.of(h.sl.get(GetTotalVouchers))), reads };
  };

  test('a guest gets the guest panel at once without asking; a signed-in shopper gets both totals', async () => {
    const { bloc } = promoBloc();
    const statuses: string[] = [];
    bloc.subscribe((s) => statuses.push(s.status));
    bloc.add(HomePromoSectionEvent.started(false));
    await untilState(bloc, (s) => s.status === 'loaded');
    expect([statuses, bloc.state.isAuthenticated]).toEqual([['loaded'], false]);
    expect(apiRequests(h, 'reward/v1/reward-transactions/total')).toEqual([]);

    await signInDemoShopper(h);
    bloc.add(HomePromoSectionEvent.started(true));
    await untilState(bloc, (s) => s.status !== 'loading' && s.isAuthenticated);
    expect(statuses).toEqual(['loaded', 'loading', 'loaded']);
    expect(bloc.state.isAuthenticated).toBe(true);
    expect(bloc.state.totalRewards).toBeGreaterThan(0);
    expect(bloc.state.totalVouchers).toBeGreaterThan(0);
    await bloc.close();
  });

  test('one failing total fails the panel; a signed-in answer arriving after the sign-out never replaces the guest panel', async () => {
    await signInDemoShopper(h);
    const { bloc, reads } = promoBloc();
    h.fake.inject({ path: '/api/promo/v1/discount/shopper/total', status: 500, times: 1 });
    bloc.add(HomePromoSectionEvent.started(true));
    await untilState(bloc, (s) => s.status === 'failure');

    h.fake.inject({ path: '/api/reward/v1/reward-transactions/total', delayMs: 250, times: 1 });
    bloc.add(HomePromoSectionEvent.started(true));
    await untilTrue(() => sent('/api/reward/v1/reward-transactions/total') === 2);
    bloc.add(HomePromoSectionEvent.started(false));
    // The signed-in answer is in, after the sign-out.
    await reads.settled(4);
    expect([bloc.state.status, bloc.state.isAuthenticated]).toEqual(['loaded', false]);
    await bloc.close();
  });
});

describe('a layout asked before the page', () => {
  // A zero timer stands for the turn of the event loop the page would wait: with the layout asked ahead, the page
  // takes the answer in the task it arrives in, so that the sections' drawing never waits behind other answers.
  test.each([
    ['asked ahead, the page is drawn from the answer before a turn passes', true, ['loading', 'loaded'], ['loading', 'loaded']],
    ['asked by the page, the loading state waits a turn for the read to leave', false, [], ['loading', 'loaded']],
  ])('%s', async (_name, asked, beforeTurn, afterTurn) => {
    const layouts = FakeUseCase.ok<void, HomepageLayoutEntity[]>([]);
    const answer = layouts.deferred();
    const prefetch = { prime: () => false, answered: () => undefined, hasRead: (key: string) => asked && key === 'layout' };
    const trace = { createTrace: async () => undefined, start: async () => undefined, stop: () => undefined };
    // The reward figure never arrives: only the layout moves the page here.
    const reward = { call: () => new Promise<never>(() => undefined) };
    const bloc = new HomeBloc(layouts, FakeUseCase.ok(undefined as never), FakeUseCase.ok(undefined), FakeUseCase.ok(undefined), trace as never, reward, prefetch);
    const statuses: string[] = [];
    bloc.subscribe((s) => statuses.push(s.status));
    let turned = false;
    setTimeout(() => (turned = true), 0);
    bloc.add(HomeEvent.started(false));
    answer.resolve(ok([layout('banner', 1)]));
    for (let i = 0; i < 50; i++) await Promise.resolve();
    expect([turned, statuses]).toEqual([false, beforeTurn]);
    await untilState(bloc, (s) => s.status === HomeStatus.loaded);
    expect(statuses).toEqual(afterTurn);
    await bloc.close();
  });
});
