/*
 * Checks the app's Expo configuration from two sides: by running the real CLI and reading the
 * Android project it generates, and by calling the configuration's functions directly. The first
 * suite copies the project to a scratch folder, prebuilds it once as a local and once as a
 * production build, and keeps both outputs for its later tests, so those depend on the first test
 * having passed. The second suite needs no CLI: it feeds made-up environments, and good and
 * malformed services files, to the functions that pick the profile and validate the build values.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';
import { EMBEDDED_FONTS, buildProfileOf, handToBundler, readBuildValues, versionCodeOf } from '../app.config';
import { RELEASE_ENV } from './release_values';

const ROOT = path.resolve(__dirname, '..');
// The configuration and the one module of the app it shares (the release host rule).
const PROJECT_FILES = ['package.json', 'app.config.ts', 'assets', 'src/common/env/release_host.js'];

// A scratch folder outside the checkout, so nothing of the copy reaches the tracked files or Jest's module map.
function scratchBase(): string {
  // `path.relative` begins with `..` when the temp folder lies outside the checkout: from
  // `/work/app` to `/tmp` it is `../../tmp`. A temp folder set inside the checkout, such as
  // `/work/app/.tmp`, gives `.tmp`, and `/tmp` is used instead.
  const tmp = os.tmpdir();
  return path.relative(ROOT, tmp).startsWith('..') ? tmp : '/tmp';
}

/** The environment of this process without any build value, so each run sets exactly what it means to. */
function cleanEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  // Works on a copy, since deleting from `process.env` itself would change the environment of the
  // test process.
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of Object.keys(env)) {
    // The keys of `RELEASE_ENV` serve as the list of build values. One that the configuration
    // reads but that table lacks would still come through from the developer's shell.
    if (key in RELEASE_ENV || key === 'GOOGLE_SERVICES_JSON' || key === 'EAS_BUILD_PROFILE') delete env[key];
  }
  // `extra` is spread last, so a test's own values win over the fixed ones, which keep the CLI
  // offline and free of prompts.
  return { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', CI: '1', ...extra };
}

/**
 * Makes a project the CLI can run in from just the files the configuration needs, so that prebuild
 * writes its `android` folder there and not in the checkout.
 */
function copyProject(): string {
  const dir = mkdtempSync(path.join(scratchBase(), 'tovu-prebuild-'));
  for (const f of PROJECT_FILES) {
    // A nested entry such as `src/common/env/release_host.js` needs its parent folders first. It
    // keeps its relative path because the configuration imports it by that path.
    mkdirSync(path.dirname(path.join(dir, f)), { recursive: true });
    cpSync(path.join(ROOT, f), path.join(dir, f), { recursive: true });
  }
  // The packages are linked rather than copied. Removing the scratch folder later deletes the
  // link, not the packages it points to.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Returns the exit status and both streams instead of throwing, so a test can also check a run
 * that should fail. A run past the 120 s limit is killed and has the status `null`, which is not 0
 * either.
 */
function expo(dir: string, args: string[], env: Record<string, string>) {
  return spawnSync('npx', ['expo', ...args], { cwd: dir, env: cleanEnv(env), encoding: 'utf8', timeout: 120_000 });
}

// Prebuild needs the installed CLI and its bundled project template; without them there is nothing to check.
const canPrebuild = existsSync(path.join(ROOT, 'node_modules', 'expo', 'template.tgz')) && existsSync(path.join(ROOT, 'node_modules', '.bin', 'expo'));
if (!canPrebuild) console.warn('Android prebuild checks skipped: the Expo CLI or its project template is not installed');
/**
 * With `describe.skip` the tests still show in the report as skipped instead of vanishing from it.
 */
const describePrebuild = canPrebuild ? describe : describe.skip;

/**
 * The manifest as Expo's reader parses it: child elements come in arrays, and an element's
 * attributes sit under `$`.
 */
type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;

/**
 * Splits the permissions by their `tools:node` marker. An entry marked `remove` tells Android's
 * manifest merger to drop that permission even where a library asks for it, so it counts as
 * blocked, not requested.
 */
function permissions(manifest: Manifest) {
  const all = manifest.manifest['uses-permission'] ?? [];
  const named = (removed: boolean) => all.filter((p) => (p.$['tools:node'] === 'remove') === removed).map((p) => p.$['android:name']);
  return { requested: named(false), blocked: named(true) };
}

function metaData(manifest: Manifest): Record<string, string | undefined> {
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  return Object.fromEntries((app['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:value'] ?? m.$['android:resource']]));
}

/**
 * Reduces the main activity's VIEW filters, the ones that links open, to what the tests compare. A
 * missing `autoVerify` reads as false, and a filter for a bare scheme gives `{ scheme: 'tovu',
 * host: undefined }`.
 */
function viewFilters(manifest: Manifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  return (activity['intent-filter'] ?? [])
    .filter((f) => f.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'))
    .map((f) => ({
      autoVerify: (f.$ as Record<string, string> | undefined)?.['android:autoVerify'] === 'true',
      data: (f.data ?? []).map((d) => ({ scheme: d.$['android:scheme'], host: d.$['android:host'] })),
      categories: (f.category ?? []).map((c) => c.$['android:name']),
    }));
}

/** Every `@drawable/` and `@mipmap/` name that the generated resources and the manifest refer to, by file. */
function resourceReferences(main: string): { from: string; kind: string; name: string }[] {
  const files = [path.join(main, 'AndroidManifest.xml')];
  const res = path.join(main, 'res');
  // One level of folders is enough, because Android's resource folders do not nest.
  for (const dir of readdirSync(res)) for (const f of readdirSync(path.join(res, dir))) if (f.endsWith('.xml')) files.push(path.join(res, dir, f));
  return files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/@(drawable|mipmap)\/([A-Za-z0-9_]+)/g)].map((m) => ({ from: path.relative(main, file), kind: m[1], name: m[2] })),
  );
}

/** The resource names of a kind that the generated res/ holds, in any density. */
function resourceNames(main: string, kind: string): Set<string> {
  const res = path.join(main, 'res');
  const names = new Set<string>();
  // The plain folder and its qualified forms count alike, so `drawable-xxhdpi` supplies `drawable`
  // names. The extension goes, together with a nine-patch's `.9`: `frame.9.png` and `frame.xml`
  // both give `frame`.
  for (const dir of readdirSync(res)) if (dir === kind || dir.startsWith(`${kind}-`)) for (const f of readdirSync(path.join(res, dir))) names.add(f.replace(/(\.9)?\.[a-z]+$/, ''));
  return names;
}

/** (family, weight) of every text style, read from the styles' own table. */
function styledFaces(): string[] {
  // The table is scanned as text, so a style counts only when it writes `family`, `size` and
  // `weight` in this order, spacing and quoting. `family: 'Inter', size: 14, weight: '400'` gives
  // `Inter 400`, and the set folds repeats.
  const source = readFileSync(path.join(ROOT, 'src/common/themes/app_theme.ts'), 'utf8');
  return [...new Set([...source.matchAll(/family: '(\w+)', size: [\d.]+, weight: '(\d+)'/g)].map((m) => `${m[1]} ${m[2]}`))].sort();
}

describePrebuild('android prebuild output', () => {
  // Each copy is listed here before the CLI runs on it, so the folder of a failed run is removed
  // as well.
  const dirs: string[] = [];
  /** The prebuilt project of each build, made by the first test and read by the later ones. */
  const outputs = new Map<string, string>();
  // An output is recorded only after its prebuild exited with 0. When it is absent, this error
  // says so, where a later test would otherwise fail on some missing file.
  const mainOf = (build: string) => {
    const dir = outputs.get(build);
    if (dir === undefined) throw new Error(`no ${build} prebuild output (its prebuild failed above)`);
    return path.join(dir, 'android/app/src/main');
  };
  afterAll(() => {
    for (const d of dirs) rmSync(d, { recursive: true, force: true });
  });

  // The local run sets nothing and must fall back to the fake platform's values and version code
  // 1, while the production run must carry the release values through to the generated files.
  test.each([
    { build: 'local', env: {}, host: 'links.fake-platform.test', mapsKey: 'fake-platform-maps-key', versionCode: '1', servicesProject: 'fake-platform' },
    { build: 'production', env: { ...RELEASE_ENV, GOOGLE_SERVICES_JSON: './release-google-services.json' }, host: RELEASE_ENV.APP_LINK_HOST, mapsKey: RELEASE_ENV.EXPO_PUBLIC_GOOGLE_MAP_API_KEY, versionCode: '42', servicesProject: 'release-project' },
  ])('$build: manifest and Gradle files carry the permissions, links, channel, keys and Firebase plugins', async ({ build, env, host, mapsKey, versionCode, servicesProject }) => {
    const dir = copyProject();
    dirs.push(dir);
    // Stands in for the file the build service hands over; its project is recognisable in the copied output.
    const releaseServices = { project_info: { project_id: 'release-project', project_number: '1' }, client: [{ client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: 'id.tovu.shopper' } } }] };
    // Written for both builds, though only the production run names it. The local output must
    // still hold the fake platform's project.
    writeFileSync(path.join(dir, 'release-google-services.json'), JSON.stringify(releaseServices));
    // `--no-install` keeps the CLI from installing packages, which would reach the checkout
    // through the linked `node_modules`.
    const result = expo(dir, ['prebuild', '--platform', 'android', '--no-install'], env);
    // Status and error output are compared as one object, so that a failing run prints what the
    // CLI said. Warnings from a run that succeeded are dropped.
    expect({ status: result.status, stderr: result.status === 0 ? '' : result.stderr }).toEqual({ status: 0, stderr: '' });
    outputs.set(build, dir);

    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
    const { requested, blocked } = permissions(manifest);
    // Further permissions may be present; these four must be.
    expect(requested).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.POST_NOTIFICATIONS',
      ]),
    );
    // An exact list, unlike the requested one: blocking one more permission, or one fewer, fails
    // here. The same name could also stand in the manifest unmarked, so the next lines check that
    // none of the three is requested as well.
    expect(blocked.sort()).toEqual(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW', 'com.google.android.gms.permission.AD_ID']);
    expect(requested).not.toContain('com.google.android.gms.permission.AD_ID');
    expect(requested).not.toEqual(expect.arrayContaining(['android.permission.RECORD_AUDIO']));
    expect(requested).not.toEqual(expect.arrayContaining(['android.permission.SYSTEM_ALERT_WINDOW']));

    const filters = viewFilters(manifest);
    // The filter for web links. `autoVerify` asks Android to check that the domain vouches for the
    // app, which lets links open without a chooser, and `data` must hold this one host and nothing
    // else.
    expect(filters).toContainEqual({
      autoVerify: true,
      data: [{ scheme: 'https', host }],
      categories: expect.arrayContaining(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']),
    });
    expect(filters.some((f) => f.data.some((d) => d.scheme === 'tovu' && d.host === undefined))).toBe(true);

    const meta = metaData(manifest);
    expect(meta['com.google.firebase.messaging.default_notification_channel_id']).toBe('push_notification_channel');
    expect(meta['com.google.firebase.messaging.default_notification_icon']).toBe('@drawable/notification_icon');
    expect(meta['com.google.android.geo.API_KEY']).toBe(mapsKey);

    const appGradle = readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
    expect(appGradle).toMatch(/applicationId 'id\.tovu\.shopper'/);
    // The word boundary matters: without it, an expected `versionCode 1` would also match
    // `versionCode 10`.
    expect(appGradle).toMatch(new RegExp(`versionCode ${versionCode}\\b`));
    for (const plugin of ['com.google.gms.google-services', 'com.google.firebase.crashlytics', 'com.google.firebase.firebase-perf']) {
      expect(appGradle).toContain(`apply plugin: '${plugin}'`);
    }
    // The project id shows which services file ended up in the app module: `fake-platform` for the
    // local build, `release-project` for production.
    expect(JSON.parse(readFileSync(path.join(dir, 'android/app/google-services.json'), 'utf8')).project_info.project_id).toBe(servicesProject);
    // The cookie library is a TurboModule only.
    expect(readFileSync(path.join(dir, 'android/gradle.properties'), 'utf8')).toMatch(/^newArchEnabled=true$/m);
    // Android 8 and later draw this adaptive launcher icon, and the colour checked next is its
    // background.
    expect(existsSync(path.join(dir, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'))).toBe(true);
    expect(readFileSync(path.join(dir, 'android/app/src/main/res/values/colors.xml'), 'utf8')).toContain('<color name="iconBackground">#002D5D</color>');
  }, 120_000);

  // Finds an image that some XML names but no file supplies, before Android's own resource linking
  // would stop on it.
  test.each(['local', 'production'])('%s: every drawable and mipmap reference in res/ and the manifest resolves', (build) => {
    const main = mainOf(build);
    const refs = resourceReferences(main);
    const names = { drawable: resourceNames(main, 'drawable'), mipmap: resourceNames(main, 'mipmap') };
    // The template's text-field background names AppCompat's own drawables, which the library supplies.
    const unresolved = refs.filter((r) => !names[r.kind as 'drawable' | 'mipmap'].has(r.name) && !r.name.startsWith('abc_'));
    expect(unresolved).toEqual([]);
    // Guards against an empty pass: if the scan found no references at all, nothing would be
    // unresolved either.
    expect(refs.map((r) => `${r.kind}/${r.name}`)).toEqual(expect.arrayContaining(['drawable/splashscreen', 'drawable/splashscreen_icon', 'mipmap/ic_launcher', 'drawable/notification_icon']));
  });

  test('the text styles\' families are embedded as font resources, in every weight the styles use', () => {
    const main = mainOf('production');
    const fontDir = path.join(main, 'res/font');
    // The application registers each family under the name the styles use, with its XML font resource.
    const application = readFileSync(path.join(main, 'java/id/tovu/shopper/MainApplication.kt'), 'utf8');
    // `addCustomFont(this, "Inter", R.font.inter)` would give the pair `Inter` and `inter`: the
    // family name the styles use, and the XML file that lists its faces.
    const registered = [...application.matchAll(/addCustomFont\(this, "(\w+)", R\.font\.(\w+)\)/g)].map((m) => [m[1], m[2]] as const);
    // Compared as whole sorted lists, so a family registered but not configured fails just as one
    // configured but not registered does.
    expect(registered.map(([family]) => family).sort()).toEqual(Object.keys(EMBEDDED_FONTS).sort());
    const embedded = registered.flatMap(([family, resource]) => {
      const xml = readFileSync(path.join(fontDir, `${resource}.xml`), 'utf8');
      // Each match is one face of the family, and its `app:font` must come before `app:fontWeight`
      // in the same element. The check inside the callback makes sure that the face's TTF was
      // really written out.
      return [...xml.matchAll(/app:font="@font\/(\w+)"[^>]*app:fontWeight="(\d+)"/g)].map((m) => {
        expect(existsSync(path.join(fontDir, `${m[1]}.ttf`))).toBe(true);
        return `${family} ${m[2]}`;
      });
    });
    // One direction only: the build may embed faces that no style uses.
    expect(embedded).toEqual(expect.arrayContaining(styledFaces()));
    // Guards the text scan: if the table's layout changed and nothing matched, the line above
    // would pass on an empty list.
    expect(styledFaces()).toEqual(expect.arrayContaining(['IBMPlexMono 400', 'Inter 400', 'Inter 800', 'SpaceGrotesk 700', 'Ubuntu 400']));
    // The web build's Inter weights, so both builds draw the same faces.
    const webWeights = [...readFileSync(path.join(ROOT, 'src/common/themes/load_fonts.web.ts'), 'utf8').matchAll(/\[(\d00), require\('@expo-google-fonts\/inter\//g)].map((m) => `Inter ${m[1]}`);
    // The same guard for the web file, with an exact count, so adding or dropping a web weight
    // means changing this number too.
    expect(webWeights).toHaveLength(5);
    expect(embedded).toEqual(expect.arrayContaining(webWeights));
  });

  test('production: no development entry point, advertising id or social login screen in the manifest', async () => {
    const main = mainOf('production');
    const text = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
    // `exp+` begins the scheme through which the development client is launched.
    expect(text).not.toMatch(/exp\+/);
    expect(text).not.toMatch(/devlauncher|devmenu|expo-dev-launcher/i);
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(main, 'AndroidManifest.xml'));
    const activities = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).activity ?? [];
    const customTab = activities.filter((a) => a.$['android:name'] === 'com.facebook.CustomTabActivity');
    // The one entry left must be the removal marker, with no other attribute. It tells the merger
    // to drop this activity where a library's manifest declares it; having no entry at all would
    // not do that.
    expect(customTab.map((a) => ({ ...a.$ }))).toEqual([{ 'android:name': 'com.facebook.CustomTabActivity', 'tools:node': 'remove' }]);
    expect(viewFilters(manifest).flatMap((f) => f.data.map((d) => d.scheme))).toEqual(expect.arrayContaining(['tovu', 'https']));
    // A development build keeps the dev client's launch scheme.
    expect(readFileSync(path.join(mainOf('local'), 'AndroidManifest.xml'), 'utf8')).toContain('android:scheme="exp+tovu-shopper"');
  });

  test('production: R8 and resource shrinking with keep rules, and no debug keystore on the release', () => {
    // `mainOf` ends in `android/app/src/main`, so three levels up is the `android` folder.
    const android = path.join(mainOf('production'), '../../..');
    const props = readFileSync(path.join(android, 'gradle.properties'), 'utf8');
    expect(props).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
    expect(props).toMatch(/^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
    const rules = readFileSync(path.join(android, 'app/proguard-rules.pro'), 'utf8');
    // R8 removes or renames code it sees no use of, including code reached only from JavaScript or
    // by reflection, so such classes and methods need keep rules.
    for (const rule of ['@android.webkit.JavascriptInterface <methods>', '-keep public class com.horcrux.svg.** { *; }', '-keep class com.amplitude.** { *; }']) expect(rules).toContain(rule);
    const gradle = readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
    // Takes the body of the `release` block under `buildTypes`, finding its ends by their
    // eight-space indentation. Starting at `buildTypes` passes over the block of the same name
    // under `signingConfigs`. If the layout changes and nothing matches, the positive checks below
    // fail, although the `not` check alone would pass.
    const release = /buildTypes \{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
    expect(release).toContain('minifyEnabled enableMinifyInReleaseBuilds');
    expect(release).not.toContain('signingConfigs.debug');
    // Without the upload keystore's property, the release stays unsigned rather than falling back
    // to another key.
    expect(release).toContain("signingConfig project.hasProperty('TOVU_UPLOAD_STORE_FILE') ? signingConfigs.release : null");
    // The signing block asks for the same property, so a project generated without a keystore can
    // still be configured.
    expect(gradle).toMatch(/signingConfigs \{\n {8}release \{\n {12}if \(project\.hasProperty\('TOVU_UPLOAD_STORE_FILE'\)\)/);
  });

  test('a release configuration without its values stops and names each one', () => {
    const dir = copyProject();
    dirs.push(dir);
    // Takes two values out. The third name in the message, the services file, is missing because
    // `cleanEnv` strips it and `RELEASE_ENV` does not supply it. All three must be named in one
    // message, so they can be set in one go.
    const { APP_LINK_HOST: _host, EXPO_PUBLIC_GOOGLE_MAP_API_KEY: _key, ...partial } = RELEASE_ENV;
    const result = expo(dir, ['config', '--type', 'public', '--json'], partial);
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('The production build needs these build-time values, which are not set: EXPO_PUBLIC_GOOGLE_MAP_API_KEY, APP_LINK_HOST, GOOGLE_SERVICES_JSON');
    expect(existsSync(path.join(dir, 'android'))).toBe(false);
  }, 60_000);

  // The README's release check, as a release engineer runs it.
  test.each([
    { given: {}, status: 0, stderr: '' },
    { given: { GOOGLE_SERVICES_JSON: './absent-google-services.json' }, status: 1, stderr: 'GOOGLE_SERVICES_JSON must name a readable file in a production build (got "./absent-google-services.json": ENOENT)' },
    { given: { EXPO_PUBLIC_API_BASE_URL: 'https://10.1.2.3/api/' }, status: 1, stderr: 'EXPO_PUBLIC_API_BASE_URL must be a public host in a production build (got "https://10.1.2.3/api/"): 10.0.0.0/8, a private network' },
  ])('the release configuration check with $given', ({ given, status, stderr }) => {
    const dir = copyProject();
    dirs.push(dir);
    writeFileSync(path.join(dir, 'google-services.json'), JSON.stringify({ project_info: { project_id: 'release-project' } }));
    // `given` comes last, so a row replaces just the value it is about; with an empty row the
    // release environment must pass as it stands.
    const result = expo(dir, ['config', '--type', 'public'], { ...RELEASE_ENV, GOOGLE_SERVICES_JSON: './google-services.json', ...given });
    // Any failing status becomes 1, and error output that contains the expected text is replaced
    // by that text. A mismatch therefore prints everything the CLI wrote. A run that succeeds must
    // write nothing to stderr.
    expect({ status: result.status === 0 ? 0 : 1, stderr: status === 0 ? result.stderr.trim() : result.stderr.includes(stderr) ? stderr : result.stderr }).toEqual({ status, stderr });
  }, 60_000);
});

describe('build values', () => {
  // Made while the tests are being collected, not in `beforeAll`, because a `test.each` table
  // below already uses `root` when it is built.
  const root = mkdtempSync(path.join(scratchBase(), 'tovu-config-'));
  // The release's cloud services file, as the build service hands it over; a name beside the root that is not one.
  const SERVICES = path.join(root, 'google-services.json');
  writeFileSync(SERVICES, JSON.stringify({ project_info: { project_id: 'release-project' } }));
  writeFileSync(path.join(root, 'not-json.json'), 'project_info: release-project');
  // Valid JSON, but a list and not an object, so parsing alone is not enough to accept a services
  // file.
  writeFileSync(path.join(root, 'list.json'), '[]');
  // A complete production environment that passes. The tests below change or drop a value at a
  // time, so a refusal can come only from that value.
  const RELEASE = { ...RELEASE_ENV, GOOGLE_SERVICES_JSON: SERVICES };
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // With nothing set the profile is `local`. `APP_ENV` wins over the build service's name: the
  // last row sets both, to different profiles, and gets `development`.
  test.each([
    { env: {}, profile: 'local' },
    { env: { EAS_BUILD_PROFILE: 'preview' }, profile: 'preview' },
    { env: { APP_ENV: 'development', EAS_BUILD_PROFILE: 'production' }, profile: 'development' },
  ])('profile from $env', ({ env, profile }) => {
    expect(buildProfileOf(env)).toBe(profile);
  });

  test('each build service profile names a profile of the config', () => {
    const eas = JSON.parse(readFileSync(path.join(ROOT, 'eas.json'), 'utf8')) as { build: Record<string, { env?: Record<string, string> }> };
    // Each profile is resolved with its own `env` from `eas.json` applied on top, as in a real
    // build. The list is exact, so a profile added there must be added here too.
    expect(Object.entries(eas.build).map(([name, p]) => [name, buildProfileOf({ EAS_BUILD_PROFILE: name, ...p.env })])).toEqual([
      ['development', 'development'],
      ['preview', 'preview'],
      ['production', 'production'],
    ]);
  });

  // `prod` is close to a real name. Taking it for `local` would give a build that points at the
  // fake platform.
  test('an unknown profile is refused rather than built as local', () => {
    expect(() => buildProfileOf({ APP_ENV: 'prod' })).toThrow('APP_ENV must be one of local, development, preview, production (got "prod")');
  });

  test.each(['preview', 'production'] as const)('%s: the legal site is a value of its own, never the placeholder', (profile) => {
    const { EXPO_PUBLIC_WEB_SITE_URL: _site, ...rest } = RELEASE;
    expect(() => readBuildValues(rest, profile, root)).toThrow(`The ${profile} build needs these build-time values, which are not set: EXPO_PUBLIC_WEB_SITE_URL`);
    expect(readBuildValues(RELEASE, profile, root).EXPO_PUBLIC_WEB_SITE_URL).toBe('https://www.example.com');
  });

  test.each(['preview', 'production'] as const)('%s: every value must be given; an empty one counts as missing', (profile) => {
    // Two spaces stand for a value that is set but blank, which must count as missing.
    const env = { ...RELEASE, APP_ENV: profile, APP_EVENTS_CLIENT_TOKEN: '  ' };
    expect(() => readBuildValues(env, profile, root)).toThrow(`The ${profile} build needs these build-time values, which are not set: APP_EVENTS_CLIENT_TOKEN`);
    // The same environment with a token passes, which shows that the blank token was the only
    // reason for the refusal.
    const values = readBuildValues({ ...env, APP_EVENTS_CLIENT_TOKEN: 'tok' }, profile, root);
    expect([values.APP_EVENTS_CLIENT_TOKEN, values.GOOGLE_SERVICES_JSON, values.APP_LINK_HOST]).toEqual(['tok', SERVICES, 'links.example.com']);
  });

  // The file rows cover each way of failing: a name that does not exist gives `ENOENT`, the root
  // folder itself gives `EISDIR`, and both text that does not parse and a parsed list are reported
  // as `not JSON`.
  test.each([
    [{ APP_LINK_HOST: 'https://links.example.com/' }, 'APP_LINK_HOST must be a bare host name'],
    [{ APP_EVENTS_APP_ID: '12ab' }, 'APP_EVENTS_APP_ID must be the numeric app id'],
    // The services file is read now, not when prebuild copies it; a relative name is the project root's.
    [{ GOOGLE_SERVICES_JSON: './missing-google-services.json' }, 'GOOGLE_SERVICES_JSON must name a readable file in a production build (got "./missing-google-services.json": ENOENT)'],
    [{ GOOGLE_SERVICES_JSON: root }, `GOOGLE_SERVICES_JSON must name a readable file in a production build (got "${root}": EISDIR)`],
    [{ GOOGLE_SERVICES_JSON: './not-json.json' }, 'GOOGLE_SERVICES_JSON must name a JSON object file in a production build (got "./not-json.json": not JSON)'],
    [{ GOOGLE_SERVICES_JSON: './list.json' }, 'GOOGLE_SERVICES_JSON must name a JSON object file in a production build (got "./list.json": not JSON)'],
  ])('malformed %o is refused', (bad, message) => {
    // Given a string, `toThrow` looks for it anywhere in the message, so a row may hold only the
    // telling part.
    expect(() => readBuildValues({ ...RELEASE, ...bad }, 'production', root)).toThrow(message);
  });

  test('a relative services file is found from the project root', () => {
    // The value comes back as it was written, still relative; the root is used to find the file,
    // not to rewrite its name.
    expect(readBuildValues({ ...RELEASE, GOOGLE_SERVICES_JSON: './google-services.json' }, 'production', root).GOOGLE_SERVICES_JSON).toBe('./google-services.json');
  });

  const publicHost = (profile: string, name: string, value: string, why: string) => `${name} must be a public host in a ${profile} build (got "${value}"): ${why}`;
  // `reserved('test')` gives `.test is a reserved name, never a public host`, the reason for any
  // host whose last label is `test`.
  const reserved = (top: string) => `.${top} is a reserved name, never a public host`;
  // A host the release rule refuses, with the message that names the variable and says why.
  const refused = <P extends string>(profile: P, name: string, value: string, why: string) => [profile, name, value, publicHost(profile, name, value, why)] as const;
  test.each([
    ['production', 'EXPO_PUBLIC_API_BASE_URL', 'http://api.example.com/', 'EXPO_PUBLIC_API_BASE_URL must be an https address (got "http://api.example.com/")'],
    ['preview', 'EXPO_PUBLIC_CHECKOUT_ORIGIN', 'http://10.0.2.2:8080', 'EXPO_PUBLIC_CHECKOUT_ORIGIN must be an https address (got "http://10.0.2.2:8080")'],
    ['production', 'EXPO_PUBLIC_PUBLIC_IP_URL', 'http://127.0.0.1:8080/ip', 'EXPO_PUBLIC_PUBLIC_IP_URL must be an https address (got "http://127.0.0.1:8080/ip")'],
    ['production', 'EXPO_PUBLIC_MAPS_BASE_URL', 'maps.example.org', 'EXPO_PUBLIC_MAPS_BASE_URL must be an https address (got "maps.example.org")'],
    ['production', 'EXPO_PUBLIC_API_BASE_URL', 'javascript:alert(1)//', 'EXPO_PUBLIC_API_BASE_URL must be an https address (got "javascript:alert(1)//")'],
    ['development', 'EXPO_PUBLIC_API_BASE_URL', 'http://api.example.com/', 'EXPO_PUBLIC_API_BASE_URL must be an https address (plain http only to 127.0.0.1, localhost or 10.0.2.2) (got "http://api.example.com/")'],
    ['development', 'EXPO_PUBLIC_CHECKOUT_ORIGIN', 'http://10.0.2.2.evil.test', 'EXPO_PUBLIC_CHECKOUT_ORIGIN must be an https address (plain http only to 127.0.0.1, localhost or 10.0.2.2) (got "http://10.0.2.2.evil.test")'],
    ['preview', 'EXPO_PUBLIC_GATEWAY_LINKING_HOST', 'https://gw.example.net', 'EXPO_PUBLIC_GATEWAY_LINKING_HOST must be a bare host name'],
    ['production', 'EXPO_PUBLIC_WEB_SITE_URL', 'http://www.example.com', 'EXPO_PUBLIC_WEB_SITE_URL must be an https address (got "http://www.example.com")'],
    ['production', 'EXPO_PUBLIC_WEB_SITE_URL', 'https:www.example.com', 'EXPO_PUBLIC_WEB_SITE_URL must be an https address (got "https:www.example.com")'],
    ['production', 'EXPO_PUBLIC_API_BASE_URL', 'https:host', 'EXPO_PUBLIC_API_BASE_URL must be an https address (got "https:host")'],
    // Loopback and the emulators' hosts, in every spelling.
    refused('production', 'EXPO_PUBLIC_GATEWAY_LINKING_HOST', '10.0.2.2', '10.0.0.0/8, a private network'),
    refused('production', 'EXPO_PUBLIC_GATEWAY_LINKING_HOST', '127.1', '127.0.0.0/8, loopback'),
    refused('preview', 'EXPO_PUBLIC_WEB_SITE_URL', 'https://localhost/', reserved('localhost')),
    refused('production', 'EXPO_PUBLIC_WEB_SITE_URL', 'https://a.localhost', reserved('localhost')),
    refused('preview', 'EXPO_PUBLIC_CHECKOUT_ORIGIN', 'https://LOCALHOST.', reserved('localhost')),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://127.0.0.1/api/', '127.0.0.0/8, loopback'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://127.1/api/', '127.0.0.0/8, loopback'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://0x7f.1/api/', '127.0.0.0/8, loopback'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://2130706433/api/', '127.0.0.0/8, loopback'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://0x7f000001/api/', '127.0.0.0/8, loopback'),
    refused('production', 'EXPO_PUBLIC_PUBLIC_IP_URL', 'https://[::1]:8443/ip', '::1, loopback'),
    refused('production', 'EXPO_PUBLIC_PUBLIC_IP_URL', 'https://[::ffff:127.0.0.1]/ip', 'an IPv4-mapped address in 127.0.0.0/8, loopback'),
    refused('production', 'EXPO_PUBLIC_MAPS_BASE_URL', 'https://10.0.2.2:8080', '10.0.0.0/8, a private network'),
    refused('production', 'EXPO_PUBLIC_MAPS_BASE_URL', 'https://10.0.3.2', '10.0.0.0/8, a private network'),
    refused('production', 'EXPO_PUBLIC_MAPS_BASE_URL', 'https://0.0.0.0', '0.0.0.0/8, this network'),
    refused('production', 'EXPO_PUBLIC_MAPS_BASE_URL', 'https://[::]', '::, the unspecified address'),
    // The placeholder and the reserved names.
    refused('production', 'EXPO_PUBLIC_WEB_SITE_URL', 'https://tovu.example', 'tovu.example is the placeholder domain'),
    refused('production', 'EXPO_PUBLIC_WEB_SITE_URL', 'https://www.tovu.example', 'tovu.example is the placeholder domain'),
    refused('production', 'EXPO_PUBLIC_CHECKOUT_ORIGIN', 'https://checkout.tovu.example', 'tovu.example is the placeholder domain'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://api.example/', reserved('example')),
    refused('production', 'EXPO_PUBLIC_CHECKOUT_ORIGIN', 'https://shop.test', reserved('test')),
    refused('production', 'EXPO_PUBLIC_WEB_SITE_URL', 'https://site.invalid', reserved('invalid')),
    refused('production', 'EXPO_PUBLIC_PUBLIC_IP_URL', 'https://printer.local', reserved('local')),
    refused('production', 'EXPO_PUBLIC_GATEWAY_LINKING_HOST', 'linking.gateway.test', reserved('test')),
    refused('production', 'APP_LINK_HOST', 'links.fake-platform.test', reserved('test')),
    // Addresses that are not public, each block in more than one spelling.
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://192.168.1.20/api/', '192.168.0.0/16, a private network'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://3232235796/api/', '192.168.0.0/16, a private network'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://10.1.2.3/api/', '10.0.0.0/8, a private network'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://012.1.2.3/api/', '10.0.0.0/8, a private network'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://172.16.0.5/api/', '172.16.0.0/12, a private network'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://172.31.255.255/api/', '172.16.0.0/12, a private network'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://169.254.1.1/api/', '169.254.0.0/16, link-local'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://100.64.0.1/api/', '100.64.0.0/10, the shared address space'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://100.127.255.254/api/', '100.64.0.0/10, the shared address space'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://224.0.0.1/api/', '224.0.0.0/4, multicast'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://0xffffffff/api/', '255.255.255.255, broadcast'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://240.0.0.1/api/', '240.0.0.0/4, reserved'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://[fd00::1]/api/', 'fc00::/7, unique-local'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://[fc00::]/api/', 'fc00::/7, unique-local'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://[fe80::1]/api/', 'fe80::/10, link-local'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://[febf:ffff::1]/api/', 'fe80::/10, link-local'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://[::ffff:10.1.2.3]/api/', 'an IPv4-mapped address in 10.0.0.0/8, a private network'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://[0:0:0:0:0:ffff:a9fe:101]/api/', 'an IPv4-mapped address in 169.254.0.0/16, link-local'),
    refused('production', 'EXPO_PUBLIC_API_BASE_URL', 'https://[::ffff:0.0.0.0]/api/', 'an IPv4-mapped address in 0.0.0.0/8, this network'),
  ] as const)('%s refuses %s = %s', (profile, name, value, message) => {
    // The row's value replaces one entry of an environment that passes otherwise. Both the profile
    // and the variable's name matter, since the message quotes them.
    expect(() => readBuildValues({ ...RELEASE, [name]: value }, profile, root)).toThrow(message);
  });

  test.each([
    ['EXPO_PUBLIC_API_BASE_URL', 'https://api.example.com/'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://8.8.8.8/api/'],
    // Just outside the refused blocks.
    ['EXPO_PUBLIC_API_BASE_URL', 'https://100.128.0.1/api/'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://172.32.0.1/api/'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://11.0.0.1/api/'],
    ['EXPO_PUBLIC_MAPS_BASE_URL', 'https://[2001:db8::1]'],
    ['EXPO_PUBLIC_MAPS_BASE_URL', 'https://[::ffff:8.8.8.8]'],
    ['EXPO_PUBLIC_MAPS_BASE_URL', 'https://[fec0::1]'],
    // A reserved word is refused only as the last label.
    ['EXPO_PUBLIC_WEB_SITE_URL', 'https://test.example.com'],
    ['EXPO_PUBLIC_CHECKOUT_ORIGIN', 'https://localhost.example.net'],
    ['EXPO_PUBLIC_GATEWAY_LINKING_HOST', 'local.example.org'],
  ] as const)('production accepts %s = %s', (name, value) => {
    // An accepted value must come back unchanged, with no slash added or host rewritten.
    expect(readBuildValues({ ...RELEASE, [name]: value }, 'production', root)[name]).toBe(value);
  });

  test('development builds reach a fake platform over plain http on loopback or the emulator host', () => {
    // Nothing here creates `/g.json`, and the development profile accepts the name all the same,
    // unlike production, which reads the file at once.
    const env = { GOOGLE_SERVICES_JSON: '/g.json', EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8080/api/', EXPO_PUBLIC_CHECKOUT_ORIGIN: 'http://localhost:8080' };
    const values = readBuildValues(env, 'development', root);
    expect([values.EXPO_PUBLIC_API_BASE_URL, values.EXPO_PUBLIC_CHECKOUT_ORIGIN, values.EXPO_PUBLIC_PUBLIC_IP_URL, values.EXPO_PUBLIC_WEB_SITE_URL]).toEqual(['http://127.0.0.1:8080/api/', 'http://localhost:8080', 'http://10.0.2.2:8080/ip', 'https://tovu.example']);
  });

  test('a development build hands the bundler its values; a release leaves the environment as given', () => {
    const local: Record<string, string | undefined> = { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9000/api/' };
    // `handToBundler` writes into the environment object it is given, so the test passes its own
    // object and then inspects it.
    handToBundler(readBuildValues(local, 'local', root), 'local', local);
    // A value already set stays, here the one with port 9000, and those missing are filled in with
    // defaults.
    expect(local).toMatchObject({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9000/api/', EXPO_PUBLIC_WEB_SITE_URL: 'https://tovu.example', EXPO_PUBLIC_PROD_APP_ID: 'fake-platform-app-id' });
    // Only names with the `EXPO_PUBLIC_` prefix may be handed over, since Expo puts those into the
    // app's bundle; build-only values such as the services file's name stay out.
    expect(Object.keys(local).filter((k) => !k.startsWith('EXPO_PUBLIC_'))).toEqual([]);
    // A copy, so that the comparison with `RELEASE` below would show any entry added or changed.
    const release: Record<string, string | undefined> = { ...RELEASE };
    handToBundler(readBuildValues(release, 'production', root), 'production', release);
    expect(release).toEqual(RELEASE);
  });

  // An unset code counts as 1, but one that is set must be a whole number above zero. 2200000000
  // is refused as too large: it is past 2147483647, the most a signed 32-bit integer holds.
  test.each([
    [undefined, 1],
    ['42', 42],
    ['0', 'error'],
    ['4.2', 'error'],
    ['2200000000', 'error'],
  ] as const)('version code %s → %s', (given, expected) => {
    // For the unset case the key is left out altogether, as it would be in a real environment.
    const env = given === undefined ? {} : { ANDROID_VERSION_CODE: given };
    if (expected === 'error') expect(() => versionCodeOf(env)).toThrow('ANDROID_VERSION_CODE must be a positive integer');
    else expect(versionCodeOf(env)).toBe(expected);
  });
});
