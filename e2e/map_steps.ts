import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The map's camera has come to rest (the confirm button ignores presses while it moves). */
export async function cameraAtRest(page: Page): Promise<void> {
  await expect(page.getByTestId('map-view')).toHaveAttribute('aria-busy', 'false');
}

/** Searches, picks the first suggestion and confirms it once the camera has flown there. */
export async function pickPlace(page: Page, query: string, expectedCenter: string): Promise<void> {
  await expect(page.getByTestId('maps-page')).toBeVisible();
  await page.getByTestId('maps-search').fill(query);
  await page.getByTestId('maps-suggestion-0').click();
  await expect(page.getByTestId('maps-suggestions')).toHaveCount(0);
  await expect(page.getByTestId('map-center')).toHaveText(expectedCenter);
  await cameraAtRest(page);
  await page.getByTestId('maps-confirm').click();
}

/** The map centre the browser stand-in shows, as numbers. */
export async function mapCenter(page: Page): Promise<[number, number]> {
  const text = (await page.getByTestId('map-center').textContent()) ?? '';
  const [lat, lng] = text.split(',').map((t) => Number(t.trim()));
  return [lat, lng];
}
