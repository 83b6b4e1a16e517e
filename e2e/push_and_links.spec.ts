/*
 * Checks what steers the app from outside: push messages sent through the fake platform, and a
 * target given in the start URL. The push tests first wait for the page's device token to be
 * connected, since /dev/push is addressed to that token.
 */
import { expect, expectAccessible, test } from './fixtures';
import { pushToken, selectedTab, signInByStorage } from './shell_steps';
import { requestsUnder } from './signin_steps';

test('an opened push message sent through the fake platform opens a second main tab page on the cart tab', async ({ page, request }) => {
  await signInByStorage(page, request);
  await page.goto('/app-route');
  await expect(page.getByTestId('app-bottom-bar')).toBeVisible();
  const token = await pushToken(page, request);
  await request.delete('/dev/requests');
  const sent = await request.post('/dev/push', { data: { token, kind: 'opened', data: { notification_id: 'notif-1', target_page: 'cart_page' } } });
  expect(sent.ok()).toBe(true);
  // Both main tab pages stay in the document, so the checks below use last() to look at the newer
  // one.
  await expect(page.getByTestId('app-page')).toHaveCount(2);
  await expect(page.getByTestId('app-tab-2').last()).toBeVisible();
  await expect(selectedTab(page).last()).toHaveAttribute('data-testid', 'tab-cart');
  await expect.poll(async () => (await requestsUnder(request, '/api/notification/v1/notifications/')).map((r) => `${r.method} ${r.path}`)).toContain(
    'POST /api/notification/v1/notifications/notif-1/read',
  );
  // Going back returns to the first main tab page (which follows the same selected tab).
  await page.goBack();
  await expect(page.getByTestId('app-page')).toHaveCount(1);
});

test('a foreground push message opens nothing', async ({ page, request }) => {
  await signInByStorage(page, request);
  await page.goto('/app-route');
  const token = await pushToken(page, request);
  await request.post('/dev/push', { data: { token, kind: 'message', data: { notification_id: 'notif-2', target_page: 'vouchers_page' } } });
  // The URL is already right before the message arrives, so without this pause the check would
  // pass too early to prove anything.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/app-route$/);
});

test('a link that opened the app is followed once the shopper is signed in; a bad category id opens nothing', async ({ page, request }) => {
  await signInByStorage(page, request);
  await page.goto('/app-route?target=order-detail&id=ord-0001');
  await expect(page).toHaveURL(/\/order-detail-route$/);
  await expect(page.getByTestId('order-detail-page').getByTestId('order-status-text')).toBeVisible();
  await expectAccessible(page);

  // A parser that stops at the first letter, as parseInt does, would read "12a" as 12 and open a
  // category; the whole id has to be valid.
  await page.goto('/app-route?target=category&id=12a&title=Shoes');
  await expect(page.getByTestId('app-bottom-bar')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/app-route$/);
});
