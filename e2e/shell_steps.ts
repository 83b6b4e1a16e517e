import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The demo shopper's session, put where the app keeps it (the browser's stand-ins of the box and the key store). */
export async function signInByStorage(page: Page, request: APIRequestContext): Promise<void> {
  const res = await request.post('/api/authentication/v1/authentication/otp/validate', {
    data: { app_id: 'e2e', merchant_id: '', email: '', phone: '+6281234567890', device_id: 'e2e-device', otp: '123456' },
  });
  expect(res.ok()).toBe(true);
  const pair = ((await res.json()) as { data: { access_token: string; refresh_token: string } }).data;
  await page.addInitScript((token) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem('secure:app-box.token', JSON.stringify(token));
    localStorage.setItem('app-box/is-register', 'false');
    localStorage.setItem('app-box/first-time', 'false');
  }, pair);
}

/** Waits until this page's push stream is connected to the fake platform; gives its device token. */
export async function pushToken(page: Page, request: APIRequestContext): Promise<string> {
  await expect.poll(() => page.evaluate(() => localStorage.getItem('web-push-token'))).toBeTruthy();
  const token = await page.evaluate(() => localStorage.getItem('web-push-token'));
  await expect
    .poll(async () => ((await (await request.get('/dev/push/tokens')).json()) as { data: { connected: string[] } }).data.connected)
    .toContain(token);
  return token as string;
}

export const selectedTab = (page: Page) => page.locator('[data-testid^="tab-"][aria-selected="true"]');
