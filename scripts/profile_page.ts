/**
 * `npm run profile:page`: where the main thread's time goes, by source file, in the two windows the start and home
 * benches time. Chromium at 360 × 750 and 4 × CPU samples the page (every 0.2 ms) in `RUNS` (3) runs after a
 * warm-up; each sample is put on the file and function it ran in through the export's source maps.
 *
 * - `PAGE=first` (default): a first start, from the navigation until the onboarding page's content is laid out.
 * - `PAGE=home`: the demo shopper signed in, 100 ms added to every API answer, from the tab bar to the first paint
 *   with every home section filled (`UNTIL=filled`: to the moment they are all in the page; `FROM=filled`: from
 *   that moment to the paint).
 *
 * Prints the window of each run, then self time by file (`BY=package` folds node_modules by package, `BY=function` names each function) and the time
 * spent in and under each of the app's own functions, averaged over the runs; `TASKS=1` also lists the first run's
 * tasks with what each spent its time on (`TASKS=function`: by function), and `UNDER=<function name>` the self time of what ran under that function. Builds an export with source maps into .tmp/profile-export, or reads
 * `PROFILE_DIST` (an export made with `expo export --source-maps`).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { startFakePlatform } from '../fake_platform';
import { ROOT, projectEnv } from './env.mjs';
import compileHints from './compile_hints.cjs';
import deferredAppPreload from './deferred_app_preload.cjs';
import { calledFromPage, demoSession, launchChromium, signedInContext, throttle } from './bench/browser';

const PAGE = process.env.PAGE === 'home' ? 'home' : 'first';
const RUNS = Number(process.env.RUNS ?? 3);
const TOP = Number(process.env.TOP ?? 40);
const BY_PACKAGE = process.env.BY === 'package';
const BY_FUNCTION = process.env.BY === 'function';
const UNDER = process.env.UNDER ?? '';
const HOME_SECTIONS = ['home-promo', 'home-banners', 'home-flash-sale', 'home-popular-products', 'home-brands', 'home-categories', 'home-other-products'];

interface ProfileNode {
  readonly id: number;
  readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number; readonly columnNumber: number };
  readonly children?: readonly number[];
}
interface Profile {
  readonly nodes: readonly ProfileNode[];
  readonly startTime: number;
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

function exportWithMaps(): string {
  if (process.env.PROFILE_DIST) return path.resolve(process.env.PROFILE_DIST);
  const out = path.join(ROOT, '.tmp', 'profile-export');
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', '--source-maps'], {
    cwd: ROOT,
    env: { ...projectEnv(), EXPO_PUBLIC_APP_ENTRY: '' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error('the export with source maps could not be built');
  deferredAppPreload.addDeferredAppPreload(out);
  compileHints.addCompileHints(out);
  return out;
}

/** Names a sampled position by its source: "src/…", "nm/<package>/…", or the engine's own entries. */
function sourceNamer(dist: string): (url: string, line: number, column: number) => string {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const maps = new Map<string, TraceMap>();
  for (const f of readdirSync(dir)) if (f.endsWith('.js') && existsSync(path.join(dir, `${f}.map`))) maps.set(f, new TraceMap(readFileSync(path.join(dir, `${f}.map`), 'utf8')));
  if (maps.size === 0) throw new Error(`${dir} holds no source maps: export it with --source-maps`);
  return (url, line, column) => {
    const map = maps.get(url.split('/').pop() ?? '');
    if (!map) return url ? `(${url.split('/').pop()})` : '';
    const source = originalPositionFor(map, { line: line + 1, column }).source;
    if (!source) return '(bundle)';
    const file = source.replace(/^.*?node_modules\//, 'nm/').replace(`${ROOT}/`, '').replace(/^\/?src\//, 'src/');
    if (!BY_PACKAGE || !file.startsWith('nm/')) return file;
    const parts = file.split('/');
    return parts.slice(0, parts[1].startsWith('@') ? 3 : 2).join('/');
  };
}

/** Marks, in the page, the window's ends as calls of named functions, so that the samples show them. */
const MARKS = `
  (() => {
    // Each runs for 3 ms, so that a sample falls in it even on a throttled page.
    window.__windowStart = function __windowStart() { const t = performance.now(); while (performance.now() - t < 3); };
    window.__windowEnd = function __windowEnd() { const t = performance.now(); while (performance.now() - t < 3); };
    const seen = (window.__profileSeen = {});
    const sections = ${JSON.stringify(HOME_SECTIONS)};
    new MutationObserver(() => {
      const fromFilled = ${JSON.stringify(process.env.FROM === 'filled')};
      if (seen.s === undefined && document.querySelector('[data-testid="app-bottom-bar"]')) { seen.s = performance.now(); if (!fromFilled) window.__windowStart(); }
      if (seen.s !== undefined && seen.h === undefined && sections.every((t) => document.querySelector('[data-testid="' + t + '"]'))) {
        seen.h = performance.now();
        if (fromFilled) window.__windowStart();
        if (${JSON.stringify(process.env.UNTIL === 'filled')}) { window.__windowEnd(); window.__profileDone(); return; }
        requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = () => { window.__windowEnd(); window.__profileDone(); }; c.port2.postMessage(0); });
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

async function main(): Promise<void> {
  const dist = exportWithMaps();
  const nameOf = sourceNamer(dist);
  const fake = await startFakePlatform({ port: 0, quiet: true, webRoot: dist });
  if (PAGE === 'home') fake.inject({ path: '/api/**', delayMs: 100 });
  const browser = await launchChromium();
  const selfByFile = new Map<string, number>();
  const underOwn = new Map<string, number>();
  const underNamed = new Map<string, number>();
  const add = (m: Map<string, number>, k: string, ms: number) => m.set(k, (m.get(k) ?? 0) + ms / RUNS);
  try {
    for (let run = 0; run <= RUNS; run++) {
      const context = PAGE === 'home' ? await signedInContext(browser, await demoSession(fake.url)) : await browser.newContext({ viewport: { width: 360, height: 750 } });
      await context.addInitScript({ content: MARKS });
      const page = await context.newPage();
      await throttle(context, page, 4);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      // The home page calls out at the window's end.
      const { called: windowEnded } = await calledFromPage(page, '__profileDone');
      await page.goto(`${fake.url}/`, { waitUntil: 'commit' });
      if (PAGE === 'home') await windowEnded;
      else await page.waitForFunction(() => document.evaluate('//*[text()[contains(., "Explore")]]', document, null, 9, null).singleNodeValue !== null, undefined, { polling: 'raf', timeout: 60_000 });
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
      await context.close();
      // The first run warms the server and the export's files.
      if (run === 0) continue;
      const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
      const parent = new Map<number, ProfileNode>();
      for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n);
      const files = new Map<number, string>();
      const fileOf = (n: ProfileNode) => {
        let f = files.get(n.id);
        if (f === undefined) files.set(n.id, (f = n.callFrame.url ? nameOf(n.callFrame.url, n.callFrame.lineNumber, n.callFrame.columnNumber) : n.callFrame.functionName));
        return f;
      };
      const times: number[] = [];
      let t = profile.startTime;
      for (const d of profile.timeDeltas) times.push((t += d));
      const firstCall = (name: string) => times.find((_, k) => nodes.get(profile.samples[k])?.callFrame.functionName === name);
      const from = PAGE === 'home' ? firstCall('__windowStart') : times[0];
      const to = PAGE === 'home' ? firstCall('__windowEnd') : times[times.length - 1];
      if (from === undefined || to === undefined) throw new Error('the window marks were not sampled');
      console.log(`run ${run}: window ${((to - from) / 1000).toFixed(0)} ms`);
      const tasks: { start: number; end: number; spent: Map<string, number> }[] = [];
      let idle = true;
      for (let k = 0; k < profile.samples.length; k++) {
        if (times[k] < from || times[k] > to) continue;
        const leaf = nodes.get(profile.samples[k]);
        if (!leaf) continue;
        const ms = profile.timeDeltas[k] / 1000;
        add(selfByFile, BY_FUNCTION ? `${leaf.callFrame.functionName || '(anonymous)'} in ${fileOf(leaf)}` : fileOf(leaf) || leaf.callFrame.functionName, ms);
        const seen = new Set<string>();
        let own = '';
        for (let n: ProfileNode | undefined = leaf; n; n = parent.get(n.id)) {
          const file = fileOf(n);
          if (!file.startsWith('src/')) continue;
          const key = `${n.callFrame.functionName || '(anonymous)'} in ${file}`;
          if (!own) own = key;
          if (seen.has(key)) continue;
          seen.add(key);
          add(underOwn, key, ms);
        }
        if (UNDER) {
          let n: ProfileNode | undefined = leaf;
          const chain: string[] = [];
          while (n && !n.callFrame.functionName.endsWith(UNDER)) {
            const file = fileOf(n);
            if (chain[chain.length - 1] !== file) chain.push(file);
            n = parent.get(n.id);
          }
          // STACKS=1: the files between that function and the sample, outermost first, instead of the sample's own file.
          if (n) add(underNamed, process.env.STACKS ? chain.reverse().join(' > ') : `${leaf.callFrame.functionName || '(anonymous)'} in ${fileOf(leaf)}`, ms);
        }
        if (run !== 1 || !process.env.TASKS) continue;
        // A task ends where the thread idles: the throttled page is sampled more than a millisecond apart.
        if (leaf.callFrame.functionName === '(idle)') {
          idle = true;
          continue;
        }
        let task = tasks[tasks.length - 1];
        if (!task || idle) tasks.push((task = { start: times[k], end: times[k], spent: new Map() }));
        idle = false;
        task.end = times[k];
        // TASKS=function names each task's samples by function instead of by the app's function above them.
        const what = process.env.TASKS === 'function' ? `${leaf.callFrame.functionName || '(anonymous)'} in ${fileOf(leaf)}` : own || fileOf(leaf) || leaf.callFrame.functionName;
        task.spent.set(what, (task.spent.get(what) ?? 0) + ms);
      }
      for (const task of tasks.filter((x) => x.end - x.start >= 20_000)) {
        const top = [...task.spent].sort((a, b) => b[1] - a[1]).slice(0, process.env.TASKS === 'function' ? 14 : 6);
        console.log(`  task at ${((task.start - from) / 1000).toFixed(0)} ms, ${((task.end - task.start) / 1000).toFixed(0)} ms: ${top.map(([k, v]) => `${k} ${v.toFixed(0)}`).join('; ')}`);
      }
    }
    const print = (title: string, m: Map<string, number>) => {
      console.log(title);
      for (const [k, v] of [...m].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`${v.toFixed(1).padStart(8)} ms  ${k}`);
    };
    print(`self time by ${BY_FUNCTION ? 'function' : BY_PACKAGE ? 'file or package' : 'file'} (mean of ${RUNS} runs)`, selfByFile);
    print('time in and under the app\u2019s own functions', underOwn);
    if (UNDER) print(`self time under ${UNDER}`, underNamed);
  } finally {
    await browser.close();
    await fake.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
