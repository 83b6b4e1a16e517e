/*
 * Runs each notification target through `pushToPage` with a recording navigator and compares the
 * routes left on its stack. A second table checks `valueFor`, which picks the value that a
 * notification hands to `pushToPage`.
 */
import { RecordingNavigator } from '../routing/recording_navigator';
import { NotificationTargetPageConstants as Targets } from './notification_target_page_constants';

/**
 * Returns the pushed routes as pairs of name and arguments, so an empty array means that nothing
 * was opened.
 */
function open(target: string, value: string | undefined, isFromHomepage?: boolean) {
  const router = new RecordingNavigator();
  // The flag is left out when a row gives undefined, so the default of true applies.
  Targets.pushToPage(router, value, target, { checkoutHost: 'shop.tovu.id', ...(isFromHomepage === undefined ? {} : { isFromHomepage }) });
  return router.stack.map((r) => [r.routeName, r.args]);
}

// A web address on the checkout host gets another route than one whose host merely starts with
// that name. Target names match case-sensitively, so "Webview" opens nothing, and "7" arrives as
// the number 7 while "seven" is refused.
test.each([
  ['webview', 'shop.tovu.id/promo', undefined, [['IosWebViewRoute', { argument: { url: 'https://shop.tovu.id/promo', name: '', trackPageView: true } }]]],
  ['webview', 'https://shop.tovu.id.evil.example/promo', undefined, [['WebViewRoute', { argument: { url: 'https://shop.tovu.id.evil.example/promo', name: '', trackPageView: true } }]]],
  ['all_rewards', undefined, undefined, [['RewardsRoute', undefined]]],
  ['order_detail', 'ORD-7', undefined, [['OrderDetailRoute', { argument: { id: 'ORD-7' } }]]],
  ['home_page', undefined, true, []],
  ['home_page', undefined, false, [['AppRoute', { argument: { index: 0 } }]]],
  ['cart_page', undefined, undefined, [['AppRoute', { argument: { index: 2 } }]]],
  ['order_page', undefined, undefined, [['AppRoute', { argument: { index: 1 } }]]],
  ['profile_page', undefined, undefined, [['AppRoute', { argument: { index: 3 } }]]],
  ['vouchers_page', undefined, undefined, [['VoucherListRoute', undefined]]],
  ['notifications_page', undefined, true, [['NotificationListRoute', undefined]]],
  ['notifications_page', undefined, false, []],
  ['categories_page', undefined, undefined, [['CategoriesRoute', undefined]]],
  ['reward_detail', 'RW-1', undefined, [['RewardDetailRoute', { argument: { id: 'RW-1' } }]]],
  ['category_page', '7', undefined, [['MerchantListRoute', { argument: { id: 7, title: '' } }]]],
  ['category_page', 'seven', undefined, []],
  ['order_detail', undefined, undefined, []],
  ['webview', undefined, undefined, []],
  ['webview', 'https://a b', undefined, []],
  ['Webview', 'https://shop.tovu.id', undefined, []],
  ['', 'x', undefined, []],
])('%s with %j (from home: %s)', (target, value, fromHome, expected) => {
  expect(open(target, value, fromHome)).toEqual(expected);
});

// Most payloads carry both an id and an address, so picking the wrong one shows. An empty address
// gives undefined and does not fall back to "N1".
test.each([
  ['order_detail', { id: 'ORD-7', deeplinkUrl: 'https://shop.tovu.id/x' }, 'ORD-7'],
  ['reward_detail', { id: 'RW-1', deeplinkUrl: 'https://shop.tovu.id/x' }, 'RW-1'],
  ['category_page', { id: '12', deeplinkUrl: 'https://shop.tovu.id/x' }, '12'],
  ['webview', { id: 'N1', deeplinkUrl: 'https://shop.tovu.id/x' }, 'https://shop.tovu.id/x'],
  ['webview', { id: 'N1', deeplinkUrl: '' }, undefined],
  ['cart_page', null, undefined],
])('the value of a %s notification %j is %j', (target, payload, value) => {
  expect(Targets.valueFor(target, payload)).toBe(value);
});
