import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { FAKE_PLATFORM_VALUES } from '../app.config';
import { RELEASE_ENV } from './release_values';

const ROOT = path.resolve(__dirname, '..');

/**
 * What a release bundle must not hold: every development value of the configuration and the placeholder domain.
 * The app-events id is left out: it is native only, and a run of ten digits that libraries carry too.
 */
const DEVELOPMENT_VALUES = [
  ...new Set([...Object.entries(FAKE_PLATFORM_VALUES).filter(([name, v]) => v !== '' && name !== 'APP_EVENTS_APP_ID').map(([, v]) => v), 'tovu.example', '10.0.3.2']),
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = path.join(dir, f);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

/** Each development value the export holds, with the files that hold it. */
function developmentValuesIn(dir: string, allowed: readonly string[]): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const file of filesUnder(dir).filter((f) => /\.(js|hbc|html|json)$/.test(f))) {
    const text = readFileSync(file, 'latin1');
    for (const value of DEVELOPMENT_VALUES) if (!allowed.includes(value) && text.includes(value)) (found[value] ??= []).push(path.relative(dir, file));
  }
  return found;
}

describe('a production export holds no development value', () => {
  const base = path.join(ROOT, '.tmp');
  mkdirSync(base, { recursive: true });
  const scratch = mkdtempSync(path.join(base, 'release-export-'));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  test.each([
    { platform: 'web', allowed: [] },
    // The cloud storage library maps an emulator host to 10.0.2.2 on Android; the app's own addresses are checked whole.
    { platform: 'android', allowed: ['10.0.2.2'] },
  ])('$platform', ({ platform, allowed }) => {
    const services = path.join(scratch, 'google-services.json');
    writeFileSync(services, JSON.stringify({ project_info: { project_id: 'release-project' } }));
    const out = path.join(scratch, platform);
    const env: NodeJS.ProcessEnv = { ...process.env };
    for (const key of Object.keys(env)) if (key in FAKE_PLATFORM_VALUES || key === 'EAS_BUILD_PROFILE' || key === 'EXPO_PUBLIC_APP_ENTRY') delete env[key];
    // A bundler cache of its own: an inlined value is never taken from another build's cache.
    const tmp = path.join(scratch, `tmp-${platform}`);
    mkdirSync(tmp);
    const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
      cwd: ROOT,
      env: { ...env, ...RELEASE_ENV, GOOGLE_SERVICES_JSON: services, TMPDIR: tmp, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', CI: '1' },
      encoding: 'utf8',
      timeout: 240_000,
    });
    expect({ status: result.status, stderr: result.status === 0 ? '' : result.stderr }).toEqual({ status: 0, stderr: '' });
    expect(existsSync(out)).toBe(true);
    // The release's own values are there, so a missing inlining cannot pass for a clean bundle.
    expect(filesUnder(out).some((f) => readFileSync(f, 'latin1').includes(RELEASE_ENV.EXPO_PUBLIC_PROD_APP_ID))).toBe(true);
    expect(developmentValuesIn(out, allowed)).toEqual({});
  }, 300_000);
});
