/**
 * `npm run bench:start`: Chromium at 360 × 750 with 4 × CPU throttling opens the app's first page and a bare Expo
 * app's (one stack screen, same node_modules), in 5 alternating pairs, and times each to its first page's content
 * (the app: the onboarding page of a first start; the bare app: its screen's text). Prints each pair, then the median
 * ratio as `start ratio R` (app ÷ bare). Both are served from loopback by the fake platform.
 */
import path from 'node:path';
import { chromium } from '@playwright/test';
import { startFakePlatform } from '../fake_platform';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { ROOT, projectEnv } from './env.mjs';
import { buildWeb } from './build_web.mjs';
import { buildBareApp } from './bench/bare_app';

const PAIRS = Number(process.env.PAIRS ?? 5);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  if (!buildWeb()) process.exit(1);
  const bareDist = buildBareApp(ROOT, projectEnv());
  const app = await startFakePlatform({ port: 0, webRoot: path.join(ROOT, 'dist') });
  const bare = await startFakePlatform({ port: 0, webRoot: bareDist });
  const root = process.getuid?.() === 0;
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...(root ? ['--no-sandbox'] : [])] });
  const time = async (url: string, ready: string): Promise<number> => {
    const context = await browser.newContext({ viewport: { width: 360, height: 750 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const t0 = Date.now();
    // Timed to the content, not to the load event: the app's text faces may still be arriving then.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(ready, { timeout: 120_000 });
    const ms = Date.now() - t0;
    await context.close();
    return ms;
  };
  try {
    const ratios: number[] = [];
    for (let i = 0; i < PAIRS; i++) {
      const a = await time(`${app.url}/`, 'text=Explore');
      const b = await time(`${bare.url}/`, '[data-testid="bare-ready"]');
      ratios.push(a / b);
      console.log(`pair ${i + 1}: app ${a} ms, bare ${b} ms, ratio ${(a / b).toFixed(2)}`);
    }
    console.log(`start ratio ${median(ratios).toFixed(2)}`);
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}

void main();
