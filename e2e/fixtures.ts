import { test as base, expect, type Page } from '@playwright/test';

/** Each journey starts on a freshly seeded fake platform and watches the page for console errors. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page, request }, use) => {
    await request.post('/dev/reset');
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
  },
});

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
}

export { expect };
