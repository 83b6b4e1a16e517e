/**
 * `npm run bench:orders`: the order list scrolled to its end in Chromium, with 50 and with 500 orders. A
 * virtualised list keeps about the same number of row views mounted and about the same JS heap however long it
 * grows; the last two lines give the ratios 500 : 50 of the mounted rows and of the heap after a collection.
 */
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { DEMO, startFakePlatform, type FakePlatform } from '../fake_platform';
import { buildWeb } from './build_web.mjs';

const ROOT = path.resolve(__dirname, '..');
const LIST = '/api/order/v1/orders/shopper';

/**
 * Figures of one run, taken once the list has reached its end; `heap` is in bytes, turned into MB
 * only for printing.
 */
interface Measure {
  readonly rows: number;
  readonly heap: number;
  readonly requests: number;
}

/**
 * Seeds the orders and signs in over HTTP, so the page itself goes through no login. The two runs
 * must not overlap: they share the fake's request log, which each run clears and then counts.
 */
async function measure(browser: Browser, fake: FakePlatform, count: number): Promise<Measure> {
  const generated = await fetch(`${fake.url}/dev/orders/generate`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count }) });
  if (!generated.ok) throw new Error(`could not seed ${count} orders`);
  const res = await fetch(`${fake.apiBaseUrl}authentication/v1/authentication/otp/validate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: DEMO.phone, otp: DEMO.otp, device_id: 'bench' }),
  });
  const pair = ((await res.json()) as { data: unknown }).data;
  const context = await browser.newContext({ viewport: { width: 360, height: 750 }, baseURL: fake.url });
  const page = await context.newPage();
  // Has to be registered before `goto`: an init script runs ahead of the page's own scripts, so
  // the stored session is there when the app first reads it.
  await page.addInitScript((token) => {
    localStorage.setItem('secure:app-box.token', JSON.stringify(token));
    localStorage.setItem('app-box/is-register', 'false');
    localStorage.setItem('app-box/first-time', 'false');
  }, pair);
  // Without this the second run would start with the first run's page requests already counted and
  // stop scrolling too early.
  fake.clearRequests();
  await page.goto('/app-route');
  await page.getByTestId('tab-order').click();
  await page.locator('[data-testid^="order-card-"]').first().waitFor();

  // Every page of ten, and the short or empty one that ends the list.
  const pages = Math.floor(count / 10) + 1;
  const list = page.getByTestId('order-list');
  const deadline = Date.now() + 180_000;
  // One jump reaches only the bottom of what is laid out so far, and each page that arrives makes
  // the list taller, so the jump is repeated until enough requests are logged.
  while (fake.requestsTo('GET', LIST).length < pages) {
    if (Date.now() > deadline) throw new Error(`only ${fake.requestsTo('GET', LIST).length} of ${pages} pages after 3 minutes`);
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(60);
  }
  // A logged request may still be unanswered, so the loading row has to go before anything is
  // counted.
  await page.getByTestId('order-loading-item').waitFor({ state: 'detached' });
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await page.waitForTimeout(1500);
  // Counts cards present in the DOM, on screen or not, which is what virtualisation limits.
  const rows = await page.locator('[data-testid^="order-card-"]').count();
  const cdp = await context.newCDPSession(page);
  // Collecting first keeps garbage left by the scrolling out of `usedSize`; the second pass takes
  // what was let go during the pause.
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(300);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const requests = fake.requestsTo('GET', LIST).length;
  await context.close();
  return { rows, heap: usedSize, requests };
}

async function main(): Promise<void> {
  if (!buildWeb()) throw new Error('the web export failed');
  const fake = await startFakePlatform({ port: 0, quiet: true, webRoot: path.join(ROOT, 'dist') });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const small = await measure(browser, fake, 50);
    const large = await measure(browser, fake, 500);
    const mb = (n: number) => (n / 1024 / 1024).toFixed(1);
    console.log(`50 orders: ${small.rows} row views mounted, heap ${mb(small.heap)} MB, ${small.requests} page requests`);
    console.log(`500 orders: ${large.rows} row views mounted, heap ${mb(large.heap)} MB, ${large.requests} page requests`);
    // Ten times the orders: a list that mounted every row would give 10.00, one with a constant
    // window about 1.00.
    console.log(`rows ratio ${(large.rows / small.rows).toFixed(2)}`);
    console.log(`heap ratio ${(large.heap / small.heap).toFixed(2)}`);
  } finally {
    await browser.close();
    await fake.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
