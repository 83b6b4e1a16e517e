const { existsSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/**
 * Tells the browser's engine that every function of the file runs while the page starts: it compiles them as it
 * reads the file, off the page's thread, instead of stopping the page at each first call.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The scripts whose code the first page runs at once: the start bundle the page loads, and the deferred chunk (with a
 * stored session the main tab page runs most of it). Other chunks load when a page needs them and stay as they are.
 */
function startScripts(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return [];
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script[^>]*\ssrc="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]);
  const deferred = readdirSync(dir).filter((f) => /^deferred_app-[0-9a-f]+\.js$/.test(f));
  return [...new Set([...loaded, ...deferred])].map((f) => path.join(dir, f)).filter((f) => existsSync(f));
}

/** Puts the hint at the top of each start script (once); a source map beside it moves down the same one line. */
function addCompileHints(dist) {
  const hinted = [];
  for (const file of startScripts(dist)) {
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    hinted.push(path.basename(file));
  }
  return hinted;
}

module.exports = { COMPILE_HINT, addCompileHints };
