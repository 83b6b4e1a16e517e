/*
 * Prints a timeline of one start of the web export: when each request is opened, sent and loaded,
 * and when four marked elements first appear. It serves `dist`, found from the working directory,
 * through a fake platform, signs in over HTTP, and plants the token and the logging hooks before
 * the page loads. After five seconds it reads the log back.
 */
import path from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startFakePlatform } from '../fake_platform';
async function main() {
  const fake = await startFakePlatform({ quiet: true, webRoot: path.resolve('dist') });
  // Each API answer is held for 100 ms, so requests made one after another stand apart in the
  // timeline.
  fake.inject({ path: '/api/**', delayMs: 100 });
  const res = await fetch(`${fake.url}/api/authentication/v1/authentication/otp/validate`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: '+6281234567890', otp: '123456' }) });
  const token = ((await res.json()) as any).data;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: { width: 360, height: 750 } });
  // Init scripts run before the page's own, so the app finds the stored token and first-run flags
  // on its first read.
  await context.addInitScript((t) => { localStorage.setItem('secure:app-box.token', JSON.stringify(t)); localStorage.setItem('app-box/is-register', 'false'); localStorage.setItem('app-box/first-time', 'false'); }, token);
  // Wraps `open` and `send` to stamp each request with the page's clock. The observer logs each
  // test id once, at its first appearance.
  await context.addInitScript({ content: `
    window.__log = [];
    const o = XMLHttpRequest.prototype.open, s = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.open = function (m, u) { this.__u = u; window.__log.push(['open', performance.now(), String(u).replace(/^.*\\/api\\//,'')]); return o.apply(this, arguments); };
    XMLHttpRequest.prototype.send = function () { window.__log.push(['send', performance.now(), String(this.__u).replace(/^.*\\/api\\//,'')]); this.addEventListener('load', () => window.__log.push(['load', performance.now(), String(this.__u).replace(/^.*\\/api\\//,'')])); return s.apply(this, arguments); };
    const seen = {};
    new MutationObserver(() => { for (const id of ['app-bottom-bar','home-loading','home-list','home-flash-sale']) if (!seen[id] && document.querySelector('[data-testid="'+id+'"]')) { seen[id]=1; window.__log.push(['dom', performance.now(), id]); } }).observe(document, { childList: true, subtree: true });
  `});
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Slows the page's CPU fourfold, nearer to a phone's pace.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(fake.url + '/');
  await page.waitForTimeout(5000);
  const log = await page.evaluate(() => (window as any).__log);
  for (const [k, t, u] of log) console.log(k.padEnd(5), t.toFixed(0).padStart(6), u.slice(0, 60));
  await browser.close(); await fake.close();
}
main();
