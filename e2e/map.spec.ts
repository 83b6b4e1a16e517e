import { expect, test } from './fixtures';
import { mapCenter, reachAddressStep } from './signin_steps';

const SINGAPORE = { latitude: 1.2834, longitude: 103.8607 };

test.use({ permissions: ['geolocation'], geolocation: SINGAPORE });

test.beforeEach(async ({ page }) => {
  await reachAddressStep(page, '85798765432');
  await page.getByTestId('address-find').click();
  await expect(page.getByTestId('maps-page')).toBeVisible();
});

test('opened without a start point, the map centres on the browser position', async ({ page }) => {
  await expect.poll(() => mapCenter(page)).toEqual([SINGAPORE.latitude, SINGAPORE.longitude]);
  await expect(page.getByTestId('map-my-location-dot')).toBeVisible();
});

test('the search keeps only places in Indonesia', async ({ page }) => {
  await page.getByTestId('maps-search').fill('mall');
  await expect(page.getByTestId('maps-suggestions')).toBeVisible();
  await expect(page.getByTestId('maps-suggestions')).toContainText('Grand Indonesia Mall');
  await expect(page.getByTestId('maps-suggestions')).toContainText('Paris Van Java Mall');
  await expect(page.getByTestId('maps-suggestions')).not.toContainText('Marina Bay');
});

test('confirming a place abroad answers "Location not available" and keeps the map open', async ({ page }) => {
  await expect.poll(() => mapCenter(page)).toEqual([SINGAPORE.latitude, SINGAPORE.longitude]);
  await page.getByTestId('maps-confirm').click();
  await expect(page.getByTestId('alert-bar')).toHaveText('Location not available');
  await expect(page.getByTestId('maps-page')).toBeVisible();
});
