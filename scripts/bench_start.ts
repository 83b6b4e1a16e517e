/**
 * `npm run bench:start`: Chromium at 360 × 750 with 4 × CPU throttling opens, in each of `PAIRS` (9) rounds, three
 * pages: the app at a first start (timed to the onboarding page's content), the app with a stored session (timed to
 * the main tab page's tab bar) and a bare Expo app (one stack screen, same node_modules, timed to its screen's text).
 * The order of the three turns round by round, so that no side always goes first. Prints each round, then median,
 * min and max of `start ratio R` (first start ÷ bare) and `signed-in start ratio R` (stored session ÷ bare). All are
 * served from loopback by the fake platform; `BENCH_DIST` serves a kept export of the app.
 */
import type { Browser, BrowserContext } from '@playwright/test';
import { startFakePlatform } from '../fake_platform';
import { ROOT, projectEnv } from './env.mjs';
import { buildBareApp } from './bench/bare_app';
import { benchDist, demoSession, launchChromium, signedInContext, spread, throttle } from './bench/browser';

const PAIRS = Number(process.env.PAIRS ?? 9);

async function timeTo(browser: Browser, url: string, ready: string, prepare?: (b: Browser) => Promise<BrowserContext>): Promise<number> {
  const context = prepare ? await prepare(browser) : await browser.newContext({ viewport: { width: 360, height: 750 } });
  try {
    const page = await context.newPage();
    await throttle(context, page, 4);
    const t0 = Date.now();
    // Timed to the content, not to the load event: the app's text faces may still be arriving then.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(ready, { timeout: 120_000 });
    return Date.now() - t0;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const appDist = benchDist();
  const bareDist = buildBareApp(ROOT, projectEnv());
  const app = await startFakePlatform({ port: 0, quiet: true, webRoot: appDist });
  const bare = await startFakePlatform({ port: 0, quiet: true, webRoot: bareDist });
  const browser = await launchChromium();
  const sides = {
    first: () => timeTo(browser, `${app.url}/`, 'text=Explore'),
    signedIn: async () => {
      const token = await demoSession(app.url);
      return timeTo(browser, `${app.url}/`, '[data-testid="app-bottom-bar"]', (b) => signedInContext(b, token));
    },
    bare: () => timeTo(browser, `${bare.url}/`, '[data-testid="bare-ready"]'),
  };
  const names = Object.keys(sides) as (keyof typeof sides)[];
  try {
    const first: number[] = [];
    const signedIn: number[] = [];
    for (let i = 0; i < PAIRS; i++) {
      const order = names.map((_, k) => names[(k + i) % names.length]);
      const ms: Partial<Record<keyof typeof sides, number>> = {};
      for (const side of order) ms[side] = await sides[side]();
      const t = ms as Record<keyof typeof sides, number>;
      first.push(t.first / t.bare);
      signedIn.push(t.signedIn / t.bare);
      console.log(
        `round ${i + 1} (${order.join(', ')}): first start ${t.first} ms, signed-in start ${t.signedIn} ms, bare ${t.bare} ms, ` +
          `ratios ${(t.first / t.bare).toFixed(2)} and ${(t.signedIn / t.bare).toFixed(2)}`,
      );
    }
    const a = spread(first);
    const b = spread(signedIn);
    console.log(`first start: ${a.text}`);
    console.log(`signed-in start: ${b.text}`);
    console.log(`start ratio ${a.median.toFixed(2)}`);
    console.log(`signed-in start ratio ${b.median.toFixed(2)}`);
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
