/**
 * `npm run bench:home`: how long the home page takes to fill once the shell is up, against the floor of two
 * sequential round trips (the layout, then every section at once). Chromium at 360 × 750, 4× CPU throttling,
 * 100 ms added to every API answer, the demo shopper signed in. Prints per run S (navigation start to the tab
 * bar), H (navigation start until every home section shows its content) and the request timeline; the last line
 * is `home ratio R`, the median over five runs of (H − S) / (2 × one round trip). With `FRAMES=1` it also lists the
 * long frames between S and H (script and drawing time of each), which tell drawing from waiting.
 */
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startFakePlatform } from '../fake_platform';
import { buildWeb } from './build_web.mjs';

const RUNS = 5;
const LATENCY_MS = 100;
const TIMEOUT_MS = 60_000;
/** What each section shows once its content is in. */
const SECTIONS: Record<string, string> = {
  promo: '[data-testid="home-promo"]',
  banners: '[data-testid="home-banners"]',
  flashSale: '[data-testid="home-flash-sale"]',
  popular: '[data-testid="home-popular-products"]',
  brands: '[data-testid="home-brands"]',
  categories: '[data-testid="home-categories"]',
  others: '[data-testid="home-other-products"]',
};

interface Timing {
  readonly name: string;
  readonly start: number;
  /** When it went on the wire: later than `start` while it waited for a free connection to the host. */
  readonly sent: number;
  readonly end: number;
}

/** A frame that took over 50 ms: when it started, how long it took, how much of it was drawing, and its scripts. */
interface LongFrame {
  readonly start: number;
  readonly duration: number;
  readonly drawing: number;
  readonly scripts: readonly string[];
}

interface Run {
  readonly s: number;
  readonly h: number;
  readonly marks: Readonly<Record<string, number>>;
  readonly requests: readonly Timing[];
  readonly frames: readonly LongFrame[];
}

const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Records, inside the page, when the tab bar and each section's content first appear. Written as page source:
 * the script runner would otherwise wrap named functions in helpers the page does not have.
 */
const WATCH = (selectors: Record<string, string>) => `
  (() => {
    const seen = {};
    window.__benchSeen = seen;
    const frames = (window.__benchFrames = []);
    try {
      new PerformanceObserver((list) => frames.push(...list.getEntries())).observe({ type: 'long-animation-frame', buffered: true });
    } catch {
      // A browser without long-frame entries lists none.
    }
    const all = Object.assign({ tabBar: '[data-testid="app-bottom-bar"]', loadingView: '[data-testid="home-loading"]' }, ${JSON.stringify(selectors)});
    const check = () => {
      for (const [name, selector] of Object.entries(all)) if (seen[name] === undefined && document.querySelector(selector)) seen[name] = performance.now();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

async function signedIn(baseUrl: string) {
  const res = await fetch(`${baseUrl}/api/authentication/v1/authentication/otp/validate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ app_id: 'bench', merchant_id: '', email: '', phone: '+6281234567890', device_id: 'bench-device', otp: '123456' }),
  });
  return ((await res.json()) as { data: { access_token: string; refresh_token: string } }).data;
}

async function oneRun(page: Page, baseUrl: string): Promise<Run> {
  await page.goto(`${baseUrl}/`);
  const needed = ['tabBar', ...Object.keys(SECTIONS)];
  const seenSoFar = () => page.evaluate(() => (window as unknown as { __benchSeen?: Record<string, number> }).__benchSeen ?? {});
  const seen = await page
    .waitForFunction(
      (names) => {
        const s = (window as unknown as { __benchSeen?: Record<string, number> }).__benchSeen ?? {};
        return names.every((n) => s[n] !== undefined) ? s : null;
      },
      needed,
      { timeout: TIMEOUT_MS, polling: 50 },
    )
    .catch(async (e: unknown) => {
      const s = await seenSoFar().catch(() => ({}) as Record<string, number>);
      const missing = needed.filter((n) => s[n] === undefined);
      throw new Error(`home did not fill in ${TIMEOUT_MS} ms; seen ${JSON.stringify(s)}; never seen: ${missing.join(', ')}`, { cause: e });
    });
  const marks = (await seen.jsonValue()) as Record<string, number>;
  const requests = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.startsWith('/api/'))
      .map((e) => {
        const r = e as PerformanceResourceTiming;
        const u = new URL(r.name);
        return { name: `${u.pathname.replace(/^\/api\//, '')}${u.search ? '?…' : ''}`, start: r.startTime, sent: r.requestStart || r.startTime, end: r.responseEnd };
      }),
  );
  const frames = await page.evaluate(() =>
    ((window as unknown as { __benchFrames?: PerformanceEntry[] }).__benchFrames ?? []).map((e) => {
      const f = e as PerformanceEntry & { renderStart: number; scripts: { invoker: string; duration: number }[] };
      return {
        start: f.startTime,
        duration: f.duration,
        drawing: f.renderStart ? f.startTime + f.duration - f.renderStart : 0,
        scripts: f.scripts.filter((x) => x.duration >= 5).map((x) => `${x.invoker} ${x.duration.toFixed(0)} ms`),
      };
    }),
  );
  const h = Math.max(...Object.keys(SECTIONS).map((k) => marks[k]));
  return { s: marks.tabBar, h, marks, requests, frames };
}

function printTimeline(requests: readonly Timing[]): void {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  for (const r of sorted) {
    // The request it waited on: the last one that had finished before it started.
    const before = sorted.filter((o) => o !== r && o.end <= r.start).sort((a, b) => b.end - a.end)[0];
    const wait = before ? `after ${before.name}` : 'at once';
    const queued = r.sent - r.start > 20 ? `, ${(r.sent - r.start).toFixed(0)} ms waiting for a connection` : '';
    console.log(`  ${r.start.toFixed(0).padStart(6)} → ${r.end.toFixed(0).padStart(6)} ms  ${r.name}  (${wait}${queued})`);
  }
}

function printFrames(run: Run): void {
  for (const f of run.frames) {
    if (f.start + f.duration < run.s || f.start > run.h) continue;
    console.log(`  frame ${f.start.toFixed(0).padStart(6)} + ${f.duration.toFixed(0)} ms (drawing ${f.drawing.toFixed(0)} ms)  ${f.scripts.join('; ')}`);
  }
}

async function main(): Promise<void> {
  if (!buildWeb()) throw new Error('the web export could not be built');
  const fake = await startFakePlatform({ quiet: true, webRoot: path.resolve('dist') });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    fake.inject({ path: '/api/**', delayMs: LATENCY_MS });
    const ratios: number[] = [];
    for (let i = 0; i < RUNS + 1; i += 1) {
      const token = await signedIn(fake.url);
      const context = await browser.newContext({ viewport: { width: 360, height: 750 } });
      await context.addInitScript((t) => {
        localStorage.setItem('secure:app-box.token', JSON.stringify(t));
        localStorage.setItem('app-box/is-register', 'false');
        localStorage.setItem('app-box/first-time', 'false');
      }, token);
      await context.addInitScript({ content: WATCH(SECTIONS) });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const run = await oneRun(page, fake.url);
      await context.close();
      // The first run warms the server and the disk cache of the export; it is not counted.
      if (i === 0) continue;
      const roundTrip = Math.min(...run.requests.map((r) => r.end - r.start));
      const floor = 2 * roundTrip;
      const ratio = (run.h - run.s) / floor;
      ratios.push(ratio);
      console.log(`run ${i}: S ${run.s.toFixed(0)} ms (home loading view ${run.marks.loadingView === undefined ? 'not shown' : `${run.marks.loadingView.toFixed(0)} ms`}), H ${run.h.toFixed(0)} ms, H − S ${(run.h - run.s).toFixed(0)} ms, floor ${floor.toFixed(0)} ms (2 × ${roundTrip.toFixed(0)} ms), ratio ${ratio.toFixed(2)}`);
      console.log(`  sections in: ${Object.keys(SECTIONS).map((k) => `${k} ${run.marks[k].toFixed(0)}`).join(', ')}`);
      printTimeline(run.requests);
      if (process.env.FRAMES) printFrames(run);
    }
    console.log(`home ratio ${median(ratios).toFixed(2)}`);
  } finally {
    await browser.close();
    await fake.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
