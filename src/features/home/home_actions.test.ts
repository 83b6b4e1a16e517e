import { AuthStatus } from '@/common/app_state/auth/auth_state';
import { RecordingNavigator } from '@/common/routing/recording_navigator';
import { BannerEntity } from '@/services/services/homepage/domain/entities/banner_entity';
import type { HomeEvent } from './bloc/home_event';
import { homeActions } from './home_actions';

function setUp(signedIn: boolean) {
  const events: HomeEvent[] = [];
  const router = new RecordingNavigator();
  const auth = { state: { status: signedIn ? AuthStatus.authenticated : AuthStatus.unauthenticated } } as never;
  return { events, router, actions: homeActions({ add: (e: HomeEvent) => events.push(e) }, auth, router) };
}

const banner = (targetPage: string, deeplinkUrl = '') =>
  new BannerEntity({ id: 'bnr-01', name: 'Promo', size: 720, type: 'carousel', imageUrl: '', deeplinkUrl, targetPage, targetId: 'ord-0001', priority: 1, startDate: 0, endDate: 0 });

describe('a tapped banner', () => {
  test.each([
    ['webview', true, 'toko.example/promo', 'IosWebViewRoute', { url: 'https://toko.example/promo', name: '', trackPageView: true }],
    ['webview', false, 'http://toko.example/promo', 'IosWebViewRoute', { url: 'http://toko.example/promo', name: '', trackPageView: true }],
    ['order_detail', true, '', 'OrderDetailRoute', { id: 'ord-0001' }],
    ['order_detail', false, '', 'LoginRoute', undefined],
    ['all_reward', true, '', 'RewardsRoute', undefined],
    ['all_reward', false, '', 'LoginRoute', undefined],
    ['all_rewards', true, '', undefined, undefined],
  ])('of target %s (signed in %s) opens %s', (target, signedIn, link, routeName, argument) => {
    const { events, router, actions } = setUp(signedIn);
    actions.onBanner(banner(target, link));
    expect(events).toEqual([{ type: 'trackButtonClicked', buttonName: 'Banner', buttonVariant: 'bnr-01', buttonSubVariant: '', pageName: 'Homepage' }]);
    expect(router.stack.map((r) => r.routeName)).toEqual(routeName ? [routeName] : []);
    if (argument) expect((router.stack[0].args as { argument: unknown }).argument).toEqual(argument);
  });
});

test('the bell opens the login page for a guest without a click, and re-reads the count after the notification list', async () => {
  const guest = setUp(false);
  guest.actions.onBell();
  expect([guest.events, guest.router.steps]).toEqual([[], ['push LoginRoute']]);

  const shopper = setUp(true);
  shopper.actions.onBell();
  await Promise.resolve();
  expect(shopper.router.steps).toEqual(['push NotificationListRoute']);
  expect(shopper.events.map((e) => e.type)).toEqual(['trackButtonClicked', 'readCountRefreshed']);
});

test('a product is reported with its merchant and name before its page opens in the session web view', () => {
  const { events, router, actions } = setUp(false);
  actions.onOtherProduct(3, 'Kopi Lereng Merapi', 'Kemasan Hemat 1 kg', 'https://toko.example/p/1');
  expect(events).toEqual([{ type: 'trackButtonClicked', buttonName: 'Other Product Button', buttonVariant: 'Kopi Lereng Merapi', buttonSubVariant: 'Kemasan Hemat 1 kg', pageName: 'Homepage' }]);
  expect(router.stack[0]).toEqual({ routeName: 'IosWebViewRoute', args: { argument: { url: 'https://toko.example/p/1', name: 'Kemasan Hemat 1 kg', trackPageView: true } } });
});
