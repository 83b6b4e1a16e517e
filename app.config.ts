import { copyFileSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withAndroidStyles,
  withAppBuildGradle,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';
import { httpsHostOf, whyNotPublicHost } from './src/common/env/release_host';

/**
 * The app's configuration for every build (device builds through prebuild, the web export, the dev server).
 * Build-time values come from the environment: `eas.json` names the profile and the EAS environment holds the
 * values; a local build (no profile) runs against the fake platform with its dummy values. Preview and production
 * builds take nothing from the dummies: each missing value stops the configuration with its name. The dummies live
 * here only: a local or development build hands them to the bundler, so a release bundle never holds one.
 */

export type BuildProfile = 'local' | 'development' | 'preview' | 'production';

const PROFILES: readonly BuildProfile[] = ['local', 'development', 'preview', 'production'];
const RELEASE_PROFILES: readonly BuildProfile[] = ['preview', 'production'];

const PACKAGE_ID = 'id.tovu.shopper';
const SCHEME = 'tovu';
/** The channel the messaging service creates at start; pushes without a channel of their own land there. */
const PUSH_CHANNEL_ID = 'push_notification_channel';

// The app's colours (src/common/themes/app_colors.ts); the config is read outside the bundle, so they are written here.
const NAVY = '#002D5D';
const ORANGE = '#FF6D2F';
const WHITE = '#FFFFFF';
/** The background of the splash page the app shows first, so the native splash hands over without a flash. */
const SPLASH_BACKGROUND = '#262626';

/** Every build-time value, with the fake platform's dummy that only local and development builds may use. */
export const FAKE_PLATFORM_VALUES = {
  /** The platform's addresses: API, checkout site (web views and cookies), public-IP echo, map web APIs. */
  EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8080/api/',
  EXPO_PUBLIC_CHECKOUT_ORIGIN: 'http://10.0.2.2:8080',
  EXPO_PUBLIC_PUBLIC_IP_URL: 'http://10.0.2.2:8080/ip',
  EXPO_PUBLIC_MAPS_BASE_URL: 'http://10.0.2.2:8080',
  /** The platform's public web site, under which the terms and privacy pages sit (a reserved name: no site). */
  EXPO_PUBLIC_WEB_SITE_URL: 'https://tovu.example',
  /** Host name of the payment gateway's e-wallet linking pages (the fake platform serves them on its own host). */
  EXPO_PUBLIC_GATEWAY_LINKING_HOST: '10.0.2.2',
  EXPO_PUBLIC_PROD_APP_ID: 'fake-platform-app-id',
  EXPO_PUBLIC_AMPLITUDE_PRODUCTION_API_KEY: 'fake-platform-event-tracker-key',
  /** The map SDK's Android key (the app's geocoding reads the same value). */
  EXPO_PUBLIC_GOOGLE_MAP_API_KEY: 'fake-platform-maps-key',
  /** The social network's app-events SDK. */
  APP_EVENTS_APP_ID: '1234567890',
  APP_EVENTS_CLIENT_TOKEN: 'fake-platform-app-events-token',
  /** The https host whose links open the app (App Links, verified through its assetlinks.json). */
  APP_LINK_HOST: 'links.fake-platform.test',
  /** Path of the cloud services' Android file; a local build gets a generated dummy. */
  GOOGLE_SERVICES_JSON: '',
} as const;

export type BuildValueName = keyof typeof FAKE_PLATFORM_VALUES;
export type BuildValues = { readonly [K in BuildValueName]: string };

type Env = Readonly<Record<string, string | undefined>>;

export function buildProfileOf(env: Env): BuildProfile {
  const given = env.APP_ENV ?? env.EAS_BUILD_PROFILE ?? 'local';
  if (!(PROFILES as readonly string[]).includes(given)) throw new Error(`APP_ENV must be one of ${PROFILES.join(', ')} (got "${given}")`);
  return given as BuildProfile;
}

/** The values of this build; a release profile refuses to fall back on a dummy and names every value it lacks. */
export function readBuildValues(env: Env, profile: BuildProfile, projectRoot: string): BuildValues {
  const release = RELEASE_PROFILES.includes(profile);
  const missing: string[] = [];
  const values = {} as Record<BuildValueName, string>;
  for (const name of Object.keys(FAKE_PLATFORM_VALUES) as BuildValueName[]) {
    const given = env[name]?.trim();
    if (given) values[name] = given;
    else if (release) missing.push(name);
    else values[name] = FAKE_PLATFORM_VALUES[name];
  }
  if (missing.length > 0) {
    throw new Error(`The ${profile} build needs these build-time values, which are not set: ${missing.join(', ')}`);
  }
  for (const name of ADDRESS_VALUES) checkAddress(name, values[name], profile);
  if (!/^\d+$/.test(values.APP_EVENTS_APP_ID)) throw new Error('APP_EVENTS_APP_ID must be the numeric app id');
  if (!/^[a-z0-9.-]+$/i.test(values.APP_LINK_HOST)) throw new Error('APP_LINK_HOST must be a bare host name');
  if (!/^[a-z0-9.-]+$/i.test(values.EXPO_PUBLIC_GATEWAY_LINKING_HOST)) throw new Error('EXPO_PUBLIC_GATEWAY_LINKING_HOST must be a bare host name');
  if (release) {
    for (const name of ['EXPO_PUBLIC_GATEWAY_LINKING_HOST', 'APP_LINK_HOST'] as const) checkPublicHost(name, values[name], httpsHostOf(`https://${values[name]}`), profile);
  }
  if (values.GOOGLE_SERVICES_JSON === '') values.GOOGLE_SERVICES_JSON = writeFakeGoogleServices(projectRoot, values);
  else if (release) checkServicesFile(values.GOOGLE_SERVICES_JSON, projectRoot, profile);
  return values;
}

/**
 * A local or development build's values reach the bundle as the bundler inlines them, from the environment; the
 * release profiles were given every one there already.
 */
export function handToBundler(values: BuildValues, profile: BuildProfile, env: Record<string, string | undefined>): void {
  if (RELEASE_PROFILES.includes(profile)) return;
  for (const name of Object.keys(values) as BuildValueName[]) if (name.startsWith('EXPO_PUBLIC_') && !env[name]?.trim()) env[name] = values[name];
}

/** The values that are addresses the app talks to or opens; the session and the shopper's data travel over them. */
const ADDRESS_VALUES = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_CHECKOUT_ORIGIN', 'EXPO_PUBLIC_PUBLIC_IP_URL', 'EXPO_PUBLIC_MAPS_BASE_URL', 'EXPO_PUBLIC_WEB_SITE_URL'] as const;

// A development build may reach a fake platform on this machine or, from the emulator, on its host (10.0.2.2).
const DEVELOPMENT_HOSTS = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\]|10\.0\.2\.2)$/i;

// The fake platform's site, named as such when a release is given it (the rule refuses it as a reserved name anyway).
const PLACEHOLDER_DOMAIN = new URL(FAKE_PLATFORM_VALUES.EXPO_PUBLIC_WEB_SITE_URL).hostname;

function checkPublicHost(name: string, value: string, host: string | undefined, profile: BuildProfile): void {
  const bare = host?.replace(/\.+$/, '');
  const placeholder = bare === PLACEHOLDER_DOMAIN || bare?.endsWith(`.${PLACEHOLDER_DOMAIN}`);
  const why = host === undefined ? undefined : placeholder ? `${PLACEHOLDER_DOMAIN} is the placeholder domain` : whyNotPublicHost(host);
  if (why !== undefined) throw new Error(`${name} must be a public host in a ${profile} build (got "${value}"): ${why}`);
}

/** Every address is https to a public host; plain http only to a development host, and never in a release build. */
function checkAddress(name: string, value: string, profile: BuildProfile): void {
  const release = RELEASE_PROFILES.includes(profile);
  const host = httpsHostOf(value);
  if (host !== undefined && release) checkPublicHost(name, value, host, profile);
  if (host !== undefined) return;
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (!release && url?.protocol === 'http:' && DEVELOPMENT_HOSTS.test(url.hostname)) return;
  const allowed = release ? 'an https address' : 'an https address (plain http only to 127.0.0.1, localhost or 10.0.2.2)';
  throw new Error(`${name} must be ${allowed} (got "${value}")`);
}

/** The release's cloud services file must be there and be JSON now, not fail later when prebuild copies it. */
function checkServicesFile(file: string, projectRoot: string, profile: BuildProfile): void {
  let text: string;
  try {
    text = readFileSync(path.resolve(projectRoot, file), 'utf8');
  } catch (e) {
    const code = (e as { code?: string }).code ?? (e as Error).message;
    throw new Error(`GOOGLE_SERVICES_JSON must name a readable file in a ${profile} build (got "${file}": ${code})`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`GOOGLE_SERVICES_JSON must name a JSON object file in a ${profile} build (got "${file}": not JSON)`);
  }
}

/** Android version code: `ANDROID_VERSION_CODE` when given (EAS counts it for store builds), else 1. */
export function versionCodeOf(env: Env): number {
  const given = env.ANDROID_VERSION_CODE?.trim();
  if (!given) return 1;
  if (!/^[1-9]\d{0,9}$/.test(given) || Number(given) > 2_100_000_000) throw new Error(`ANDROID_VERSION_CODE must be a positive integer (got "${given}")`);
  return Number(given);
}

/**
 * The cloud services' Android file for a local build: a dummy project for the package, written to the ignored
 * build folder, so no such file is ever committed. The native SDKs start with it; nothing reaches the services.
 */
function writeFakeGoogleServices(projectRoot: string, values: BuildValues): string {
  const file = path.join('.tmp', 'google-services.fake-platform.json');
  const content = {
    project_info: { project_number: '000000000000', project_id: 'fake-platform', storage_bucket: 'fake-platform.appspot.com' },
    client: [
      {
        client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: PACKAGE_ID } },
        oauth_client: [],
        api_key: [{ current_key: values.EXPO_PUBLIC_GOOGLE_MAP_API_KEY }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  mkdirSync(path.join(projectRoot, '.tmp'), { recursive: true });
  writeFileSync(path.join(projectRoot, file), `${JSON.stringify(content, null, 2)}\n`);
  return `./${file}`;
}

/**
 * The launch screen: the mark centred on the splash page's colour. The template's own splash is a full-window
 * bitmap; this replaces it with a layer list, so the image keeps its proportions on every screen shape.
 */
export const withSplashScreen: ConfigPlugin<{ image: string; backgroundColor: string }> = (config, { image, backgroundColor }) => {
  config = withAndroidColors(config, (c) => {
    c.modResults = AndroidConfig.Colors.assignColorValue(c.modResults, { name: 'splashscreen_background', value: backgroundColor });
    return c;
  });
  config = withAndroidStyles(config, (c) => {
    c.modResults = AndroidConfig.Styles.assignStylesValue(c.modResults, {
      add: true,
      parent: { name: 'Theme.App.SplashScreen', parent: 'AppTheme' },
      name: 'android:windowBackground',
      value: '@drawable/splashscreen',
    });
    return c;
  });
  return withDangerousMod(config, [
    'android',
    async (c) => {
      const res = path.join(c.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const dir of readdirSync(res)) if (dir.startsWith('drawable')) rmSync(path.join(res, dir, 'splashscreen_logo.png'), { force: true });
      // The template's own splash drawing points at the logo removed above; nothing else uses it (the launcher's
      // background is a colour), and a dangling reference fails resource linking.
      rmSync(path.join(res, 'drawable', 'ic_launcher_background.xml'), { force: true });
      // A 512 px image at xxhdpi shows about 170 dp wide.
      mkdirSync(path.join(res, 'drawable-xxhdpi'), { recursive: true });
      copyFileSync(path.resolve(c.modRequest.projectRoot, image), path.join(res, 'drawable-xxhdpi', 'splashscreen_icon.png'));
      mkdirSync(path.join(res, 'drawable'), { recursive: true });
      writeFileSync(
        path.join(res, 'drawable', 'splashscreen.xml'),
        [
          '<?xml version="1.0" encoding="utf-8"?>',
          '<layer-list xmlns:android="http://schemas.android.com/apk/res/android">',
          '  <item android:drawable="@color/splashscreen_background"/>',
          '  <item><bitmap android:gravity="center" android:src="@drawable/splashscreen_icon"/></item>',
          '</layer-list>',
          '',
        ].join('\n'),
      );
      return c;
    },
  ]);
};

/**
 * The text faces the text styles name, embedded as XML font families so that a family with a weight picks its
 * own file on the device. Inter carries the weights the web build loads; the others only those the styles use.
 */
export const EMBEDDED_FONTS: Readonly<Record<string, { readonly pkg: string; readonly file: string; readonly weights: readonly number[] }>> = {
  Inter: { pkg: 'inter', file: 'Inter', weights: [400, 500, 600, 700, 800] },
  SpaceGrotesk: { pkg: 'space-grotesk', file: 'SpaceGrotesk', weights: [400, 700] },
  Ubuntu: { pkg: 'ubuntu', file: 'Ubuntu', weights: [400] },
  IBMPlexMono: { pkg: 'ibm-plex-mono', file: 'IBMPlexMono', weights: [400] },
};

const WEIGHT_NAMES: Readonly<Record<number, string>> = { 400: 'Regular', 500: 'Medium', 600: 'SemiBold', 700: 'Bold', 800: 'ExtraBold' };

function fontFamilies() {
  return Object.entries(EMBEDDED_FONTS).map(([fontFamily, { pkg, file, weights }]) => ({
    fontFamily,
    fontDefinitions: weights.map((weight) => {
      const face = `${weight}${WEIGHT_NAMES[weight]}`;
      return { path: `./node_modules/@expo-google-fonts/${pkg}/${face}/${file}_${face}.ttf`, weight };
    }),
  }));
}

/**
 * Keep rules beyond those the libraries ship: methods that page scripts of the web views call by name, the
 * vector drawing views that React Native finds by class name, and the event tracker's and app-events SDKs' classes,
 * which their React Native modules (old-architecture bridges) reach through reflection.
 */
const KEEP_RULES = [
  '-keepclassmembers class * { @android.webkit.JavascriptInterface <methods>; }',
  '-keep public class com.horcrux.svg.** { *; }',
  '-keep class com.amplitude.** { *; }',
  '-keep class com.facebook.appevents.** { *; }',
  '-keep class com.facebook.reactnative.androidsdk.** { *; }',
].join('\n');

/**
 * The social SDK's login screen (exported, so any app may start it through its scheme) is never used: it is
 * removed from the manifest, and marked so that the manifest merger drops it from the libraries' manifests too.
 */
export const withReleaseManifest: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    app.activity = (app.activity ?? []).filter((a) => a.$['android:name'] !== 'com.facebook.CustomTabActivity');
    const removal: AndroidConfig.Manifest.ManifestActivity = { $: { 'android:name': 'com.facebook.CustomTabActivity', 'tools:node': 'remove' } };
    app.activity.push(removal);
    return c;
  });

/**
 * A release is signed with the upload key that the build service holds (EAS credentials) or, for a local release
 * build, with the keystore named in the TOVU_UPLOAD_* Gradle properties; never with the debug keystore. Without
 * either the release comes out unsigned.
 */
export const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (c) => {
    let gradle = c.modResults.contents;
    const releaseConfig = [
      '        release {',
      "            if (project.hasProperty('TOVU_UPLOAD_STORE_FILE')) {",
      '                storeFile file(TOVU_UPLOAD_STORE_FILE)',
      '                storePassword TOVU_UPLOAD_STORE_PASSWORD',
      '                keyAlias TOVU_UPLOAD_KEY_ALIAS',
      '                keyPassword TOVU_UPLOAD_KEY_PASSWORD',
      '            }',
      '        }',
    ].join('\n');
    if (!gradle.includes("hasProperty('TOVU_UPLOAD_STORE_FILE')")) {
      gradle = gradle.replace(/(signingConfigs \{\n)/, `$1${releaseConfig}\n`);
    }
    const release = /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
    if (!release.test(gradle) && !gradle.includes("project.hasProperty('TOVU_UPLOAD_STORE_FILE') ? signingConfigs.release")) {
      throw new Error('The release build type of the Android template has changed: its signing could not be set');
    }
    gradle = gradle.replace(release, "$1signingConfig project.hasProperty('TOVU_UPLOAD_STORE_FILE') ? signingConfigs.release : null");
    c.modResults.contents = gradle;
    return c;
  });

type PluginEntry = string | [string, Record<string, unknown>];

function plugins(profile: BuildProfile, values: BuildValues): PluginEntry[] {
  const list: PluginEntry[] = [
    // Cloud services: the app plugin copies google-services.json and applies the services Gradle plugin; the
    // crash-reporting and performance plugins add their Gradle plugins. Messaging needs no native setup of its own
    // beyond the notification icon and colour it takes from expo-notifications below.
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/perf',
    '@react-native-firebase/messaging',
    ['react-native-maps', { androidGoogleMapsApiKey: values.EXPO_PUBLIC_GOOGLE_MAP_API_KEY }],
    [
      'react-native-fbsdk-next',
      {
        appID: values.APP_EVENTS_APP_ID,
        clientToken: values.APP_EVENTS_CLIENT_TOKEN,
        displayName: 'TOVU',
        scheme: `fb${values.APP_EVENTS_APP_ID}`,
        // Events are sent by the app itself once the tracking prompt has been answered.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
    ['expo-notifications', { icon: './assets/images/notification_icon.png', color: ORANGE, defaultChannel: PUSH_CHANNEL_ID }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Izinkan $(PRODUCT_NAME) mengakses foto Anda untuk memilih gambar.',
        cameraPermission: 'Izinkan $(PRODUCT_NAME) mengakses kamera Anda untuk mengambil foto.',
        // Photos only: no video is recorded, so the microphone stays out of the manifest.
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Izinkan $(PRODUCT_NAME) mengakses lokasi Anda untuk menentukan alamat pengiriman.',
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    'expo-system-ui',
    // New-architecture cookie store shared by the web views and native requests.
    '@preeternal/react-native-cookie-manager',
    'expo-secure-store',
    'expo-sharing',
    'expo-status-bar',
    ['expo-tracking-transparency', { userTrackingPermission: 'Izinkan $(PRODUCT_NAME) menggunakan data Anda untuk menampilkan penawaran yang relevan.' }],
    'expo-image',
    ['expo-font', { android: { fonts: fontFamilies() } }],
    [
      'expo-build-properties',
      { android: { enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true, extraProguardRules: KEEP_RULES } },
    ],
  ];
  // The dev client is in the dependencies, so prebuild would apply it to every build and give the release its
  // "exp+" launch scheme. Releases name it with that scheme switched off (its launcher's native code is
  // debug-only); development builds get it whole.
  if (profile === 'local' || profile === 'development') list.push('expo-dev-client');
  else list.push(['expo-dev-client', { addGeneratedScheme: false }]);
  return list;
}

/** The configuration; `bundlerEnv`, when given, receives a development build's values for the bundler to inline. */
export function createConfig(base: Partial<ExpoConfig>, env: Env, projectRoot: string, bundlerEnv?: Record<string, string | undefined>): ExpoConfig {
  const profile = buildProfileOf(env);
  const values = readBuildValues(env, profile, projectRoot);
  if (bundlerEnv) handToBundler(values, profile, bundlerEnv);
  const config: ExpoConfig = {
    ...base,
    name: 'TOVU',
    slug: 'tovu-shopper',
    scheme: SCHEME,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['android', 'web'],
    backgroundColor: WHITE,
    primaryColor: NAVY,
    icon: './assets/images/icon.png',
    android: {
      package: PACKAGE_ID,
      versionCode: versionCodeOf(env),
      googleServicesFile: values.GOOGLE_SERVICES_JSON,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive_icon_foreground.png',
        monochromeImage: './assets/images/adaptive_icon_monochrome.png',
        backgroundColor: NAVY,
      },
      // What the app uses; library manifests add their own network and wake-lock entries at build time.
      permissions: [
        'android.permission.INTERNET',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
      ],
      // None is used; blocked so no library or template can bring them in. The app reads no advertising id on
      // Android (the tracking prompt answers nothing there), though the cloud and social SDKs' manifests ask for it.
      blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW', 'com.google.android.gms.permission.AD_ID'],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: values.APP_LINK_HOST }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: { output: 'single', bundler: 'metro', name: 'TOVU', favicon: './assets/images/favicon.png' },
    plugins: plugins(profile, values),
    extra: { buildProfile: profile },
  };
  const withSplash = withSplashScreen(config, { image: './assets/images/splash_icon.png', backgroundColor: SPLASH_BACKGROUND });
  return withReleaseSigning(withReleaseManifest(withSplash));
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => createConfig(config, process.env, projectRoot, process.env);
