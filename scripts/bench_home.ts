/**
 * `npm run bench:home`: how long the home page takes to fill once the tab bar is up, the demo shopper signed in,
 * Chromium at 360 × 750, 100 ms added to every API answer. Each round makes three runs, one after the other:
 *
 * - a network run without CPU throttling: (H − S) ÷ (2 round trips), S the tab bar, H the moment every section's
 *   content is in the page. Two sequential round trips (the layout, then the sections) are the floor;
 * - a drawing run at 4 × CPU: H_painted, the first paint after every section has its content;
 * - a snapshot run at 4 × CPU: D, the time from inserting a static copy of that filled page (same markup, same CSS,
 *   the pictures as the page shows them) to its first paint, in a fresh page of the same browser.
 *
 * `home network ratio` is the median of the first figure, `home draw ratio` the median of
 * (H_painted − S − 2 round trips) ÷ D; each with min and max. A run whose measured round trip is off the set latency
 * by more than 10 % is dropped (and counted). `RUNS` (9) counted rounds are asked for, after one warm-up round;
 * `FRAMES=1` lists the requests and the long frames between S and H of each drawing run; `BENCH_DIST` serves a kept export;
 * `PICTURES=none` holds every picture request of both drawing runs unanswered, so neither draws a picture.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { startFakePlatform } from '../fake_platform';
import { benchDist, calledFromPage, demoSession, launchChromium, signedInContext, spread, throttle } from './bench/browser';
import { API_LATENCY_MS, HOME_SECTIONS, WATCH_HOME } from './bench/filled_home';

const RUNS = Number(process.env.RUNS ?? 9);
const NO_PICTURES = process.env.PICTURES === 'none';
const ROUND_TRIP_TOLERANCE = 0.1;
const TIMEOUT_MS = 60_000;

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
  readonly painted: number;
  readonly roundTrip: number;
  readonly marks: Readonly<Record<string, number>>;
  readonly requests: readonly Timing[];
  readonly frames: readonly LongFrame[];
}

/** The filled page as markup and CSS, to be drawn again as a static page. */
interface Snapshot {
  readonly html: string;
  readonly css: string;
  readonly fonts: readonly string[];
  readonly elements: number;
}

async function filledHome(page: Page, baseUrl: string): Promise<Run> {
  // The page calls out once it is filled and painted.
  const { called: painted } = await calledFromPage(page, '__benchFilled');
  await page.goto(`${baseUrl}/`);
  const needed = ['tabBar', 'painted', ...Object.keys(HOME_SECTIONS)];
  const seenSoFar = () => page.evaluate(() => (window as unknown as { __benchSeen?: Record<string, number> }).__benchSeen ?? {});
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(`no paint with every section in ${TIMEOUT_MS} ms`)), TIMEOUT_MS)));
  await Promise.race([painted, late])
    .catch(async (e: unknown) => {
      const s = await seenSoFar().catch(() => ({}) as Record<string, number>);
      const missing = needed.filter((n) => s[n] === undefined);
      throw new Error(`home did not fill in ${TIMEOUT_MS} ms; seen ${JSON.stringify(s)}; never seen: ${missing.join(', ')}`, { cause: e });
    })
    .finally(() => clearTimeout(timer));
  const marks = await seenSoFar();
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
  const h = Math.max(...Object.keys(HOME_SECTIONS).map((k) => marks[k]));
  // The answers only: a request that ended before it was sent (a cache hit) or a stream that never ends is no round trip.
  const trips = requests.map((r) => r.end - r.sent).filter((d) => d > 0);
  return { s: marks.tabBar, h, painted: marks.painted, roundTrip: Math.min(...trips), marks, requests, frames };
}

/** The filled page's markup without its scripts, and every CSS rule the page holds (react-native-web's included). */
function takeSnapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(() => {
    const body = document.body.cloneNode(true) as HTMLElement;
    for (const s of Array.from(body.querySelectorAll('script'))) s.remove();
    const rules: string[] = [];
    const fonts = new Set<string>();
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        rules.push(rule.cssText);
        if (rule instanceof CSSFontFaceRule) fonts.add(rule.style.getPropertyValue('font-family'));
      }
    }
    return { html: body.innerHTML, css: rules.join('\n'), fonts: [...fonts], elements: body.querySelectorAll('*').length };
  });
}

/** Inserts the snapshot into a blank page of the same origin (its CSS and faces first) and times insert → paint. */
async function drawSnapshot(browser: Browser, baseUrl: string, snapshot: Snapshot): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 360, height: 750 } });
  try {
    if (NO_PICTURES) await holdPictures(context);
    const blank = `${baseUrl}/__bench_blank`;
    await context.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>' }));
    const page = await context.newPage();
    await throttle(context, page, 4);
    await page.goto(blank);
    return await page.evaluate(async ({ html, css, fonts }) => {
      const style = document.createElement('style');
      style.textContent = css;
      document.head.appendChild(style);
      await Promise.race([Promise.all(fonts.map((f) => document.fonts.load(`16px ${f}`))), new Promise((r) => setTimeout(r, 5000))]);
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)));
      return new Promise<number>((resolve) => {
        const t0 = performance.now();
        document.body.innerHTML = html;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - t0);
          channel.port2.postMessage(0);
        });
      });
    }, snapshot);
  } finally {
    await context.close();
  }
}

/** The fake platform's pictures (under /img/) never arrive: the page draws none of them. */
async function holdPictures(context: BrowserContext): Promise<void> {
  await context.route(/\/img\//, () => undefined);
}

async function homeRun(browser: Browser, baseUrl: string, cpu: number): Promise<{ run: Run; snapshot: Snapshot }> {
  const context = await signedInContext(browser, await demoSession(baseUrl));
  try {
    if (NO_PICTURES && cpu > 1) await holdPictures(context);
    await context.addInitScript({ content: WATCH_HOME });
    const page = await context.newPage();
    await throttle(context, page, cpu);
    const run = await filledHome(page, baseUrl);
    return { run, snapshot: await takeSnapshot(page) };
  } finally {
    await context.close();
  }
}

function printTimeline(requests: readonly Timing[]): void {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  for (const r of sorted) {
    // The request it waited on: the last one that had finished before it started.
    const before = sorted.filter((o) => o !== r && o.end <= r.start).sort((a, b) => b.end - a.end)[0];
    const wait = before ? `after ${before.name}` : 'at once';
    const queued = r.sent - r.start > 20 ? `, ${(r.sent - r.start).toFixed(0)} ms waiting for a connection` : '';
    console.log(`    ${r.start.toFixed(0).padStart(6)} → ${r.end.toFixed(0).padStart(6)} ms  ${r.name}  (${wait}${queued})`);
  }
}

function printFrames(run: Run): void {
  for (const f of run.frames) {
    if (f.start + f.duration < run.s || f.start > run.painted) continue;
    console.log(`    frame ${f.start.toFixed(0).padStart(6)} + ${f.duration.toFixed(0)} ms (drawing ${f.drawing.toFixed(0)} ms)  ${f.scripts.join('; ')}`);
  }
}

const offLatency = (roundTrip: number) => Math.abs(roundTrip - API_LATENCY_MS) > ROUND_TRIP_TOLERANCE * API_LATENCY_MS;

async function main(): Promise<void> {
  const fake = await startFakePlatform({ quiet: true, webRoot: benchDist() });
  const browser = await launchChromium();
  const network: number[] = [];
  const draw: number[] = [];
  let dropped = 0;
  try {
    fake.inject({ path: '/api/**', delayMs: API_LATENCY_MS });
    for (let i = 0; (network.length < RUNS || draw.length < RUNS) && i <= 3 * RUNS; i += 1) {
      const net = (await homeRun(browser, fake.url, 1)).run;
      const slow = await homeRun(browser, fake.url, 4);
      const d = await drawSnapshot(browser, fake.url, slow.snapshot);
      // The first round warms the server and the disk cache of the export; it is not counted.
      if (i === 0) continue;
      const n = slow.run;
      const netRatio = (net.h - net.s) / (2 * net.roundTrip);
      const drawRatio = (n.painted - n.s - 2 * n.roundTrip) / d;
      const netNote = offLatency(net.roundTrip) ? ' DROPPED (round trip off the latency)' : '';
      const drawNote = offLatency(n.roundTrip) ? ' DROPPED (round trip off the latency)' : '';
      console.log(`round ${i}:`);
      console.log(`  network: S ${net.s.toFixed(0)} ms, H ${net.h.toFixed(0)} ms, H − S ${(net.h - net.s).toFixed(0)} ms, round trip ${net.roundTrip.toFixed(0)} ms, ratio ${netRatio.toFixed(2)}${netNote}`);
      printTimeline(net.requests);
      console.log(
        `  drawing (4 × CPU): S ${n.s.toFixed(0)} ms (loading view ${n.marks.loadingView === undefined ? 'not shown' : `${n.marks.loadingView.toFixed(0)} ms`}), H ${n.h.toFixed(0)} ms, ` +
          `painted ${n.painted.toFixed(0)} ms, round trip ${n.roundTrip.toFixed(0)} ms, snapshot (${slow.snapshot.elements} elements) D ${d.toFixed(0)} ms, ratio ${drawRatio.toFixed(2)}${drawNote}`,
      );
      console.log(`    sections in: ${Object.keys(HOME_SECTIONS).map((k) => `${k} ${n.marks[k].toFixed(0)}`).join(', ')}`);
      if (process.env.FRAMES) {
        printTimeline(n.requests);
        printFrames(n);
      }
      if (netNote) dropped += 1;
      else network.push(netRatio);
      if (drawNote) dropped += 1;
      else draw.push(drawRatio);
    }
    console.log(`dropped runs: ${dropped} (round trip off ${API_LATENCY_MS} ms by more than ${ROUND_TRIP_TOLERANCE * 100} %)`);
    const net = spread(network);
    const dr = spread(draw);
    console.log(`network ratio: ${net.text}`);
    console.log(`draw ratio: ${dr.text}`);
    if (NO_PICTURES) console.log('pictures: none in either drawing run');
    console.log(`home network ratio ${net.median.toFixed(2)}`);
    console.log(`home draw ratio ${dr.median.toFixed(2)}`);
  } finally {
    await browser.close();
    await fake.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
