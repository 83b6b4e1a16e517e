/*
 * Follows whole links from text to navigation step against a recording navigator. Each link is
 * parsed into query parameters and handed to the handler with a fixed checkout host; the recorded
 * steps and the top route are then compared. The first table covers links that open a page, the
 * second those that must leave the navigator untouched.
 */
import { parseQuery } from '../extensions/uri';
import { RecordingNavigator } from '../routing/recording_navigator';
import { AppRoute, SplashRoute } from '../routing/routes';
import { handleDeeplink } from './deeplink_target_page_constants';

function follow(link: string) {
  const router = new RecordingNavigator([SplashRoute(), AppRoute({ argument: { index: 0 } })]);
  const parameters = parseQuery(link);
  // A link that yields no parameters skips the handler, so it counts as opening nothing.
  if (parameters) handleDeeplink(router, parameters, { checkoutHost: 'shop.tovu.id' });
  return { steps: router.steps, top: router.top };
}

// Each row holds a link, its one expected step and the arguments of the route on top. Values are
// compared after decoding and conversion: A%2F1 arrives as A/1, and the category id 12 as a
// number.
test.each([
  ['tovu://app?target=homepage', 'replaceAll AppRoute', { argument: { index: 0 } }],
  ['tovu://app?target=orders', 'replaceAll AppRoute', { argument: { index: 1 } }],
  ['tovu://app?target=reward', 'push RewardsRoute', undefined],
  ['https://tovu.id/open?target=reward-detail&id=RW-9', 'push RewardDetailRoute', { argument: { id: 'RW-9' } }],
  ['tovu://app?target=order-detail&id=A1', 'push OrderDetailRoute', { argument: { id: 'A1' } }],
  ['tovu://app?target=order-detail&id=A%2F1', 'push OrderDetailRoute', { argument: { id: 'A/1' } }],
  ['tovu://app?target=category&id=12&title=Shoes', 'push MerchantListRoute', { argument: { id: 12, title: 'Shoes' } }],
  [
    'tovu://app?target=webview&name=Kopi+Kenangan&url=shop.tovu.id%2Fkopi',
    'push IosWebViewRoute',
    { argument: { url: 'https://shop.tovu.id/kopi', name: 'Kopi Kenangan', trackPageView: true } },
  ],
  // Another host never gets the session view: it opens in the plain one, without the shopper's cookies.
  [
    'tovu://app?target=webview&name=Promo&url=https%3A%2F%2Fevil.example%2Fshop.tovu.id',
    'push WebViewRoute',
    { argument: { url: 'https://evil.example/shop.tovu.id', name: 'Promo', trackPageView: true } },
  ],
])('%s: %s', (link, step, args) => {
  const { steps, top } = follow(link);
  // Comparing the whole list also fails on an extra step.
  expect(steps).toEqual([step]);
  expect(top?.args).toEqual(args);
});

// Targets match exactly, so Orders with a capital is unknown although orders is valid.
test.each([
  ['no target', 'tovu://app?id=A1'],
  ['an unknown target', 'tovu://app?target=Orders'],
  ['a category id that is no whole number', 'tovu://app?target=category&id=12a&title=Shoes'],
  ['a category without title', 'tovu://app?target=category&id=12'],
  ['an order without id', 'tovu://app?target=order-detail'],
  ['an order id that climbs the path', 'tovu://app?target=order-detail&id=..'],
  ['a reward id with a blank', 'tovu://app?target=reward-detail&id=a%20b'],
  ['a webview link without url', 'tovu://app?target=webview&name=Promo'],
  ['a webview link whose url is no address', 'tovu://app?target=webview&name=Promo&url=https%3A%2F%2Fa%20b'],
  ['a query that cannot be decoded', 'tovu://app?target=order-detail&id=%E0%A4%A'],
  ['a link that is no address', 'tovu://a b:x?target=homepage'],
])('%s opens nothing and throws nothing', (_name, link) => {
  expect(follow(link).steps).toEqual([]);
});
