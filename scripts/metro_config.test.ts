/*
 * Loads the project's Metro config and checks that the one module exempt from inline requires is
 * the app's entry, and that this entry imports expo first.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as { transformer: { getTransformOptions: () => Promise<{ transform: { inlineRequires: unknown } }> } };

describe('metro config', () => {
  test('modules are required on first use, except in an entry that exists and imports expo before anything else', async () => {
    const { inlineRequires } = (await config.transformer.getTransformOptions()).transform;
    const blocked = Object.keys((inlineRequires as { blockList: Record<string, true> }).blockList);
    expect(blocked).toEqual([path.resolve(__dirname, '..', 'src', 'main.tsx')]);
    // A moved or renamed entry would silently lose its ordering: its first import would run last.
    expect(existsSync(blocked[0])).toBe(true);
    // Finds the first import statement: group 1 holds the module named after from, group 2 that of
    // an import without bindings, so just one of them is set.
    const firstImport = /^import\s[^;]*?from\s+'([^']+)'|^import\s+'([^']+)'/m.exec(readFileSync(blocked[0], 'utf8'));
    expect(firstImport?.[1] ?? firstImport?.[2]).toBe('expo');
  });
});
