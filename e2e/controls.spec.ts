import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { expect, expectAccessible, test } from './fixtures';
import { galleryPort } from './ports';

/** Every JavaScript and HTML text of a web export. */
function exportTexts(dir: string): string {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.(js|html)$/.test(e.name))
    .map((e) => readFileSync(path.join(e.parentPath, e.name), 'utf8'))
    .join('\n');
}

test("the product's web export holds no dev aid; the gallery export does", () => {
  const product = exportTexts('dist');
  for (const aid of ['dev-gallery', 'dev-open', 'controls-gallery', 'show-top-bar']) expect(product, aid).not.toContain(aid);
  expect(exportTexts(path.join('.tmp', 'web-gallery'))).toContain('controls-gallery');
});

test('the shared controls and the feedback bars render in the browser', async ({ page, consoleErrors }) => {
  await page.goto(`http://127.0.0.1:${galleryPort}/`);
  await expect(page.getByTestId('controls-gallery')).toBeVisible();
  await page.screenshot({ path: '.tmp/screens/controls-top.png' });
  await page.getByTestId('show-alert').click();
  await page.getByTestId('show-top-bar').click();
  await expect(page.getByText('Connection to server failed')).toBeVisible();
  await expect(page.getByText('Kamu telah keluar dari akun')).toBeVisible();
  // The top bar slides down to its place, 60 px under the top; both bars are then fully drawn and checked.
  await expect.poll(async () => Math.round((await page.getByTestId('top-snack-bar-tap').boundingBox())?.y ?? -1)).toBe(60);
  await expectAccessible(page);
  await page.screenshot({ path: '.tmp/screens/controls-bars.png' });
  // The inert button ignores taps; the loading dialog blocks the page until it is closed.
  await page.getByTestId('show-loading').click();
  await expect(page.getByTestId('dialog-loading')).toBeVisible();
  await page.screenshot({ path: '.tmp/screens/controls-loading.png' });
  await page.getByTestId('dialog-loading-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('dialog-loading')).toHaveCount(0);
  // Both bars leave by themselves (the bottom one after 4 s, the top one 3 s after it has arrived).
  await expect(page.getByText('Connection to server failed')).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByText('Kamu telah keluar dari akun')).toHaveCount(0, { timeout: 8000 });
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 2000);
  await expect(page.getByTestId('connection-error-retry')).toBeInViewport();
  await page.screenshot({ path: '.tmp/screens/controls-bottom.png' });
  expect(consoleErrors).toEqual([]);
});
