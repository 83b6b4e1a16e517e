/*
 * Drives the address map in a browser whose reported position lies abroad. Before each test the
 * hook walks a new shopper from the address step to the open map, so the tests start there and
 * touch only the map itself. The centre is read back through mapCenter, which turns the text on
 * the page into a latitude and longitude pair. The consoleErrors fixture is checked in the hook
 * and again at the end of each test.
 */
import { expect, expectAccessible, test } from './fixtures';
import { cameraAtRest, mapCenter } from './map_steps';
import { reachAddressStep } from './signin_steps';

/**
 * Serves both as the position the browser reports and as the centre the tests expect. Being
 * outside Indonesia, it is also what makes the confirm test get a refusal.
 */
const SINGAPORE = { latitude: 1.2834, longitude: 103.8607 };

test.use({ permissions: ['geolocation'], geolocation: SINGAPORE });

// Every journey starts from a freshly seeded platform (the fixture resets it) as a new shopper on the address step.
test.beforeEach(async ({ page, consoleErrors }) => {
  await reachAddressStep(page, '85798765432');
  await page.getByTestId('address-find').click();
  await expect(page.getByTestId('maps-page')).toBeVisible();
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});

test('opened without a start point, the map centres on the browser position', async ({ page, consoleErrors }) => {
  // mapCenter reads the text once without waiting for a value, so the poll repeats it until the
  // position has been applied.
  await expect.poll(() => mapCenter(page)).toEqual([SINGAPORE.latitude, SINGAPORE.longitude]);
  await expect(page.getByTestId('map-my-location-dot')).toBeVisible();
  // Centred on the device, the device's dot sits at the middle of the map, under the pin.
  const map = (await page.getByTestId('map-view').boundingBox())!;
  const dot = (await page.getByTestId('map-my-location-dot').boundingBox())!;
  // Compares midpoints: a dot at x 190 with width 20 and a map at x 0 with width 400 both give
  // 200. The margin of under 2 pixels absorbs rounding.
  expect(Math.abs(dot.x + dot.width / 2 - (map.x + map.width / 2))).toBeLessThan(2);
  expect(Math.abs(dot.y + dot.height / 2 - (map.y + map.height / 2))).toBeLessThan(2);
  expect(consoleErrors).toEqual([]);
});

test('the search keeps only places in Indonesia', async ({ page, consoleErrors }) => {
  await page.getByTestId('maps-search').fill('mall');
  await expect(page.getByTestId('maps-suggestions')).toBeVisible();
  await expect(page.getByTestId('maps-suggestions')).toContainText('Grand Indonesia Mall');
  await expect(page.getByTestId('maps-suggestions')).toContainText('Paris Van Java Mall');
  // Checked after the two expected names, because a list still empty would pass this line too.
  await expect(page.getByTestId('maps-suggestions')).not.toContainText('Marina Bay');
  expect(consoleErrors).toEqual([]);
});

test('confirming a place abroad answers "Location not available" and keeps the map open', async ({ page, consoleErrors }) => {
  await expect.poll(() => mapCenter(page)).toEqual([SINGAPORE.latitude, SINGAPORE.longitude]);
  // A press made while the camera moves is ignored, and the alert awaited below would then never
  // appear.
  await cameraAtRest(page);
  await page.getByTestId('maps-confirm').click();
  await expect(page.getByTestId('alert-bar')).toHaveText('Location not available');
  await expect(page.getByTestId('maps-page')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
