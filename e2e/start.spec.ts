import { expect, openApp, test } from './fixtures';

test('the app served by the fake platform shows its start screen without console errors', async ({ page, consoleErrors }) => {
  await openApp(page);
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expect(page.getByText('TOVU')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
