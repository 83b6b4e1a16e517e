/**
 * `npm run bench:bundle`: the gzipped JS the first page loads, for the app's web export and for a bare Expo app (one
 * stack screen) built with the same node_modules; the last line is `bundle ratio R` (app ÷ bare).
 */
import path from 'node:path';
import { ROOT, projectEnv } from './env.mjs';
import { buildWeb } from './build_web.mjs';
import { buildBareApp } from './bench/bare_app';
import { firstPageJs } from './bench/first_page_js';

if (!buildWeb({ force: true })) process.exit(1);
const app = firstPageJs(path.join(ROOT, 'dist'));
const bare = firstPageJs(buildBareApp(ROOT, projectEnv()));
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
console.log(`app first-page JS (gzip): ${kb(app.gzipBytes)} in ${app.files.length} file(s)`);
console.log(`bare app first-page JS (gzip): ${kb(bare.gzipBytes)} in ${bare.files.length} file(s)`);
console.log(`bundle ratio ${(app.gzipBytes / bare.gzipBytes).toFixed(2)}`);
