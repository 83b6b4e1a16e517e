/*
 * Runs addCompileHints on a small throwaway export in the system's temp folder and reads the files
 * back from disk. The export is built anew in beforeEach, because the call rewrites scripts and
 * maps in place. The source map is compared through a map reader before and after, so the shift is
 * checked as positions and not as text.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { COMPILE_HINT, addCompileHints } from './compile_hints.cjs';

let dist: string;
const js = (f: string) => path.join(dist, '_expo/static/js/web', f);
// Two generated lines, each mapped to a line of its own source.
const MAP = { version: 3, sources: ['src/main.tsx'], names: [], mappings: 'AAAA;AACA' };

beforeEach(() => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<html><head></head><body><script src="/_expo/static/js/web/index-1a2b.js" defer></script></body></html>');
  writeFileSync(js('index-1a2b.js'), 'start();\nmore();\n');
  writeFileSync(js('index-1a2b.js.map'), JSON.stringify(MAP));
  writeFileSync(js('deferred_app-3c4d.js'), 'rest();\n');
  // Neither loaded by index.html nor named like the deferred chunk, so it must come through
  // unchanged.
  writeFileSync(js('index-5e6f.js'), 'countries();\n');
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

test('the start bundle and the deferred chunk carry the hint once, other chunks none, and the map still points home', () => {
  // Read before the first call, which overwrites the map file.
  const before = new TraceMap(readFileSync(js('index-1a2b.js.map'), 'utf8'));
  expect(addCompileHints(dist).sort()).toEqual(['deferred_app-3c4d.js', 'index-1a2b.js']);
  // Both scripts now start with the hint, so they are skipped before their maps are touched; a
  // second shift would put the mappings one line too far down.
  expect(addCompileHints(dist)).toEqual([]);
  expect(readFileSync(js('index-1a2b.js'), 'utf8')).toBe(`${COMPILE_HINT}\nstart();\nmore();\n`);
  expect(readFileSync(js('deferred_app-3c4d.js'), 'utf8')).toBe(`${COMPILE_HINT}\nrest();\n`);
  expect(readFileSync(js('index-5e6f.js'), 'utf8')).toBe('countries();\n');
  const after = new TraceMap(readFileSync(js('index-1a2b.js.map'), 'utf8'));
  // "more();" moved from line 2 to line 3; it still maps to the second line of its source.
  expect(originalPositionFor(after, { line: 3, column: 0 })).toEqual(originalPositionFor(before, { line: 2, column: 0 }));
  expect(originalPositionFor(after, { line: 3, column: 0 }).line).toBe(2);
});
