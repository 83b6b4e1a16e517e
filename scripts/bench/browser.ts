import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { ROOT } from '../env.mjs';
import { buildWeb } from '../build_web.mjs';

/**
 * The web export a bench serves: `BENCH_DIST` names an export kept from another commit (so a change can be
 * measured against the one before it on the same machine state); otherwise dist/, built when older than the sources.
 */
export function benchDist(): string {
  const kept = process.env.BENCH_DIST;
  if (kept) return path.resolve(kept);
  if (!buildWeb()) throw new Error('the web export could not be built');
  return path.join(ROOT, 'dist');
}

export function launchChromium(): Promise<Browser> {
  const root = process.getuid?.() === 0;
  return chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...(root ? ['--no-sandbox'] : [])] });
}

export interface TokenPair {
  readonly access_token: string;
  readonly refresh_token: string;
}

/** The demo shopper's token pair, through the fake platform's OTP flow. */
export async function demoSession(baseUrl: string): Promise<TokenPair> {
  const res = await fetch(`${baseUrl}/api/authentication/v1/authentication/otp/validate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ app_id: 'bench', merchant_id: '', email: '', phone: '+6281234567890', device_id: 'bench-device', otp: '123456' }),
  });
  if (!res.ok) throw new Error(`the demo sign-in answered ${res.status}`);
  return ((await res.json()) as { data: TokenPair }).data;
}

/** A 360 × 750 context whose box already holds a signed-in, registered shopper past the first start. */
export async function signedInContext(browser: Browser, token: TokenPair): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 360, height: 750 } });
  await context.addInitScript((t) => {
    localStorage.setItem('secure:app-box.token', JSON.stringify(t));
    localStorage.setItem('app-box/is-register', 'false');
    localStorage.setItem('app-box/first-time', 'false');
  }, token);
  return context;
}

export async function throttle(context: BrowserContext, page: Parameters<BrowserContext['newCDPSession']>[0], rate: number): Promise<void> {
  if (rate <= 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Settles when the page calls `window[name]()`. A bench that times something in the page waits this way: a wait
 * polling from the page (`waitForFunction`) would run Playwright's own script on the page's thread inside the window
 * it times (about 50 ms at 4 × CPU for its first evaluation). Set up before the page is opened.
 */
export async function calledFromPage(page: Page, name: string): Promise<{ readonly called: Promise<void> }> {
  let resolve!: () => void;
  // Handed back inside an object: an async function returning the promise itself would wait for the call.
  const called = new Promise<void>((r) => (resolve = r));
  await page.exposeBinding(name, () => resolve());
  return { called };
}

/** Median, minimum and maximum of a non-empty list, written as the benches print them. */
export function spread(xs: readonly number[]): { median: number; min: number; max: number; text: string } {
  if (xs.length === 0) return { median: NaN, min: NaN, max: NaN, text: 'no counted runs' };
  const sorted = [...xs].sort((a, b) => a - b);
  const median = sorted.length % 2 ? sorted[(sorted.length - 1) / 2] : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
  const min = sorted[0];
  const max = sorted[sorted.length - 1];
  return { median, min, max, text: `median ${median.toFixed(2)}, min ${min.toFixed(2)}, max ${max.toFixed(2)}, ${xs.length} runs` };
}
