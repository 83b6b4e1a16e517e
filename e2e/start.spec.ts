import { expect, openApp, test } from './fixtures';

test('the app starts through main with the browser facilities and shows its first page', async ({ page, consoleErrors }) => {
  await openApp(page);
  // A first start: the splash page shows onboarding in place.
  await expect(page.getByTestId('onboarding-page')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
