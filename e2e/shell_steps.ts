import type { APIRequestContext, Page } from '@playwright/test';
import { WebKeyValueStore } from '../src/platform/key_value_store/web';
import { WebSecureStore } from '../src/platform/secure_store/web';
import type { BoxValue } from '../src/services/base/box/box';
import { BoxKeys } from '../src/services/base/box/box_keys';
import { ServicesModule } from '../src/services/base/di/services_module_factories';
import { expect } from './fixtures';

/** A browser storage held in memory, to see what the app's box writes under which names. */
class MapStorage implements Storage {
  private readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    this.map.set(key, value);
  }
  entries(): [string, string][] {
    return [...this.map.entries()];
  }
}

/** The browser storage entries the app's own box writes for these values (its key list and secure keys). */
async function boxEntries(values: Record<string, BoxValue>): Promise<[string, string][]> {
  const storage = new MapStorage();
  const box = await ServicesModule.box(new WebKeyValueStore(storage), new WebSecureStore(storage));
  for (const [key, value] of Object.entries(values)) void box.put(key, value);
  await box.flush();
  return storage.entries();
}

/** The demo shopper's session, put where the app keeps it (the browser's stand-ins of the box and the key store). */
export async function signInByStorage(page: Page, request: APIRequestContext): Promise<void> {
  const res = await request.post('/api/authentication/v1/authentication/otp/validate', {
    data: { app_id: 'e2e', merchant_id: '', email: '', phone: '+6281234567890', device_id: 'e2e-device', otp: '123456' },
  });
  expect(res.ok()).toBe(true);
  const pair = ((await res.json()) as { data: { access_token: string; refresh_token: string } }).data;
  const entries = await boxEntries({ [BoxKeys.token]: pair, [BoxKeys.isRegister]: false, [BoxKeys.firstTime]: false });
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of seed) localStorage.setItem(key, value);
  }, entries);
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

/** The demo shopper's address list, reached from the profile tab. */
export async function openAddressList(page: Page) {
  await page.goto('/app-route?tab=3');
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await page.getByRole('button', { name: /Atur detail pengiriman/ }).click();
  await expect(page.getByTestId('address-list-page')).toBeVisible();
  await expect(page.getByText('Rumah', { exact: true })).toBeVisible();
}

/** What the page hands to new tabs (the web build's URL launcher and other origins), without opening them. */
export async function recordOpenedTabs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export const openedTabs = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
