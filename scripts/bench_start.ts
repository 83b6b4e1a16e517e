/**
 * `npm run bench:start`: Chromium at 360 × 750 with 4 × CPU throttling opens, in each of `PAIRS` (9) rounds, four
 * pages: the app at a first start (timed to the onboarding page's content), the app with a stored session (timed to
 * the main tab page's tab bar), the app with a stored session again (timed to the first paint of the filled home
 * page) and a bare Expo app (one stack screen, same node_modules, timed to its screen's text). Every /api/ answer
 * comes 100 ms late, as in `bench:home`. The order of the pages turns round by round, so that no side always goes
 * first. Prints each round, then median, min and max of `start ratio R` (first start ÷ bare) and `signed-in start
 * ratio R` (stored session ÷ bare), from the navigation to the first animation frame of the page with the target
 * laid out, `signed-in start ratio in page R`, the same to the page's own mark of its first paint after the target
 * (a task after that frame, so it also waits for the page's next long task), and `signed-in filled home ratio R`,
 * from the navigation to the page's call once every home section is filled and painted. The filled page is learnt
 * of through that call alone: nothing polls the page while it fills. All are served from loopback by the fake
 * platform; `BENCH_DIST` serves a kept export.
 */
import type { Browser, BrowserContext } from '@playwright/test';
import { startFakePlatform } from '../fake_platform';
import { ROOT, projectEnv } from './env.mjs';
import { buildBareApp } from './bench/bare_app';
import { benchDist, calledFromPage, demoSession, launchChromium, signedInContext, spread, throttle, type TokenPair } from './bench/browser';
import { API_LATENCY_MS, WATCH_HOME } from './bench/filled_home';

const PAIRS = Number(process.env.PAIRS ?? 9);

/** Finds `ready` laid out in the page: "text=X" (the harness's text selector) is the first element whose own text holds X. */
const FIND = `
  (ready) => {
    const el = ready.startsWith('text=')
      ? document.evaluate('//*[text()[contains(., ' + JSON.stringify(ready.slice(5)) + ')]]', document, null, 9, null).singleNodeValue
      : document.querySelector(ready);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  }
`;

/**
 * Marks, inside the page, the first paint after `ready` is laid out (the frame after the one that drew it). The
 * harness looks for `ready` on every animation frame of the page: its default selector wait looks from outside at
 * growing intervals (up to 500 ms), each look queued behind the page's own tasks, so a page still busy after its
 * target shows would be measured late.
 */
const MARK_SHOWN = (ready: string) => `
  (() => {
    const find = (${FIND});
    const look = () => {
      if (window.__benchShown !== undefined || !find(${JSON.stringify(ready)})) return false;
      window.__benchShown = null;
      requestAnimationFrame(() => setTimeout(() => { window.__benchShown = performance.now(); }, 0));
      return true;
    };
    new MutationObserver((_, observer) => { if (look()) observer.disconnect(); }).observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

interface StartTime {
  /** From the navigation until the harness saw `ready` (looked for on every frame of the page). */
  readonly wall: number;
  /** From the page's time origin to its first paint after `ready` was laid out. */
  readonly shown: number;
}

async function timeTo(browser: Browser, url: string, ready: string, prepare?: (b: Browser) => Promise<BrowserContext>): Promise<StartTime> {
  const context = prepare ? await prepare(browser) : await browser.newContext({ viewport: { width: 360, height: 750 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: MARK_SHOWN(ready) });
    await throttle(context, page, 4);
    const t0 = Date.now();
    // Timed to the content, not to the load event: the app's text faces may still be arriving then.
    await page.goto(url, { waitUntil: 'commit' });
    // Looked for in the page on every frame, so that the figure is not the harness's own polling delay.
    await page.waitForFunction(`(${FIND})(${JSON.stringify(ready)})`, undefined, { polling: 'raf', timeout: 120_000 });
    const wall = Date.now() - t0;
    const shown = await page.waitForFunction(() => (window as unknown as { __benchShown?: number | null }).__benchShown ?? undefined, undefined, { timeout: 120_000 });
    return { wall, shown: Number(await shown.jsonValue()) };
  } finally {
    await context.close();
  }
}

const TIMEOUT_MS = 120_000;

/** From the navigation until the page says its home page is filled and painted; the page is not polled meanwhile. */
async function timeToFilledHome(browser: Browser, url: string, token: TokenPair): Promise<StartTime> {
  const context = await signedInContext(browser, token);
  try {
    await context.addInitScript({ content: WATCH_HOME });
    const page = await context.newPage();
    const { called: filled } = await calledFromPage(page, '__benchFilled');
    await throttle(context, page, 4);
    const t0 = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(`the home page did not fill in ${TIMEOUT_MS} ms`)), TIMEOUT_MS)));
    await Promise.race([filled, late]).finally(() => clearTimeout(timer));
    const wall = Date.now() - t0;
    const shown = await page.evaluate(() => (window as unknown as { __benchSeen: { painted: number } }).__benchSeen.painted);
    return { wall, shown };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const appDist = benchDist();
  const bareDist = buildBareApp(ROOT, projectEnv());
  const app = await startFakePlatform({ port: 0, quiet: true, webRoot: appDist });
  const bare = await startFakePlatform({ port: 0, quiet: true, webRoot: bareDist });
  // The bare app asks nothing of /api/; its platform is slowed alike all the same.
  for (const platform of [app, bare]) platform.inject({ path: '/api/**', delayMs: API_LATENCY_MS });
  const browser = await launchChromium();
  const sides = {
    first: () => timeTo(browser, `${app.url}/`, 'text=Explore'),
    signedIn: async () => {
      const token = await demoSession(app.url);
      return timeTo(browser, `${app.url}/`, '[data-testid="app-bottom-bar"]', (b) => signedInContext(b, token));
    },
    filledHome: async () => timeToFilledHome(browser, `${app.url}/`, await demoSession(app.url)),
    bare: () => timeTo(browser, `${bare.url}/`, '[data-testid="bare-ready"]'),
  };
  const names = Object.keys(sides) as (keyof typeof sides)[];
  try {
    const first: number[] = [];
    const signedIn: number[] = [];
    const firstShown: number[] = [];
    const signedInShown: number[] = [];
    const filledHome: number[] = [];
    for (let i = 0; i < PAIRS; i++) {
      const order = names.map((_, k) => names[(k + i) % names.length]);
      const ms: Partial<Record<keyof typeof sides, StartTime>> = {};
      for (const side of order) ms[side] = await sides[side]();
      const all = ms as Record<keyof typeof sides, StartTime>;
      const t = { first: all.first.wall, signedIn: all.signedIn.wall, filledHome: all.filledHome.wall, bare: all.bare.wall };
      const p = { first: all.first.shown, signedIn: all.signedIn.shown, filledHome: all.filledHome.shown, bare: all.bare.shown };
      first.push(t.first / t.bare);
      signedIn.push(t.signedIn / t.bare);
      firstShown.push(p.first / p.bare);
      signedInShown.push(p.signedIn / p.bare);
      filledHome.push(t.filledHome / t.bare);
      console.log(
        `round ${i + 1} (${order.join(', ')}): first start ${t.first} ms, signed-in start ${t.signedIn} ms, bare ${t.bare} ms, ` +
          `ratios ${(t.first / t.bare).toFixed(2)} and ${(t.signedIn / t.bare).toFixed(2)}; filled home ${t.filledHome} ms, ratio ${(t.filledHome / t.bare).toFixed(2)}; ` +
          `painted in page at ${Math.round(p.first)}, ${Math.round(p.signedIn)} and ${Math.round(p.bare)} ms, ratios ${(p.first / p.bare).toFixed(2)} and ` +
          `${(p.signedIn / p.bare).toFixed(2)}; filled home painted in page at ${Math.round(p.filledHome)} ms`,
      );
    }
    const a = spread(first);
    const b = spread(signedIn);
    console.log(`first start: ${a.text}`);
    console.log(`signed-in start: ${b.text}`);
    const e = spread(filledHome);
    console.log(`signed-in start to the filled home page: ${e.text}`);
    const c = spread(firstShown);
    const d = spread(signedInShown);
    console.log(`first start, painted in page: ${c.text}`);
    console.log(`signed-in start, painted in page: ${d.text}`);
    console.log(`start ratio ${a.median.toFixed(2)}`);
    console.log(`signed-in start ratio ${b.median.toFixed(2)}`);
    console.log(`signed-in start ratio in page ${d.median.toFixed(2)}`);
    console.log(`signed-in filled home ratio ${e.median.toFixed(2)}`);
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
