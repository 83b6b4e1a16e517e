import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { STORED_SESSION_KEY as PLATFORM_KEY, WebSecureStore } from '../src/platform/secure_store/web';
import { BoxKeys } from '../src/services/base/box/box_keys';
import { ServicesModule } from '../src/services/base/di/services_module_factories';
import { MemoryKeyValueStore } from '../src/testing/facilities';
import { addDeferredAppPreload, STORED_SESSION_KEY } from './deferred_app_preload.cjs';

/** A localStorage over a map. */
function storage(entries: Record<string, string> = {}): Storage {
  const map = new Map(Object.entries(entries));
  return {
    // A missing key must give null, as in a browser: the script tests !== null, so undefined would
    // count as a stored session.
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
    key: (i: number) => [...map.keys()][i] ?? null,
    get length() {
      return map.size;
    },
  };
}

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dist, '_expo/static/js/web/deferred_app-0a1b2c.js'), '');
  writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><html><head><title>TOVU</title></head><body></body></html>');
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/** Runs the export's first inline script against a document stand-in; gives what it appended to the head. */
function runFirstScript(local: Storage): { rel: string; as: string; href: string }[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const source = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const appended: { rel: string; as: string; href: string }[] = [];
  const document = { createElement: () => ({ rel: '', as: '', href: '' }), head: { appendChild: (l: { rel: string; as: string; href: string }) => appended.push(l) } };
  new Function('localStorage', 'document', source)(local, document);
  return appended;
}

test('the export fetches the deferred chunk at once only when a session is stored, and is written once', async () => {
  expect(addDeferredAppPreload(dist)).toBe(true);
  // The second call finds the storage key already in the page and returns true without writing,
  // hence one script below.
  expect(addDeferredAppPreload(dist)).toBe(true);
  expect(readFileSync(path.join(dist, 'index.html'), 'utf8').match(/<script>/g)).toHaveLength(1);
  expect(runFirstScript(storage())).toEqual([]);
  expect(runFirstScript(storage({ [STORED_SESSION_KEY]: '{}' }))).toEqual([{ rel: 'preload', as: 'script', href: '/_expo/static/js/web/deferred_app-0a1b2c.js' }]);
});

test('the key it reads is where the box stores the session token in the browser', async () => {
  const local = storage();
  // Only the secure store is backed by local, so a token found there came through it and not
  // through the plain key-value store.
  const box = await ServicesModule.box(new MemoryKeyValueStore(), new WebSecureStore(local));
  await box.put(BoxKeys.token, { access_token: 'a', refresh_token: 'r' });
  expect([STORED_SESSION_KEY, local.getItem(STORED_SESSION_KEY) !== null]).toEqual([PLATFORM_KEY, true]);
});

test('an export without a deferred chunk is left as it is', () => {
  // With no chunk to name, the function returns before it reads index.html.
  rmSync(path.join(dist, '_expo/static/js/web/deferred_app-0a1b2c.js'));
  expect(addDeferredAppPreload(dist)).toBe(false);
  expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).not.toContain('<script>');
});
