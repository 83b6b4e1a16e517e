/**
 * The non-secret deployment addresses of a device build (EXPO_PUBLIC_* variables inlined by the bundler).
 * A development build falls back on a fake platform on the Android emulator's host loopback; a release build
 * never does: it takes only what the build was given, each address over https to a public host (the build
 * configuration refuses anything else before it gets here). The web build uses its own origin.
 */
export interface BuildSettingsValues {
  readonly apiBaseUrl: string;
  readonly checkoutOrigin: string;
  readonly publicIpUrl: string;
  readonly mapsBaseUrl: string;
  /** Host name of the payment gateway's account-linking pages. */
  readonly gatewayLinkingHost: string;
  /** The platform's public web site, under which the terms and privacy pages sit. */
  readonly webSiteUrl: string;
}

type Given = { readonly [K in keyof BuildSettingsValues]: string | undefined };

const VARIABLES: Readonly<Record<keyof BuildSettingsValues, string>> = {
  apiBaseUrl: 'EXPO_PUBLIC_API_BASE_URL',
  checkoutOrigin: 'EXPO_PUBLIC_CHECKOUT_ORIGIN',
  publicIpUrl: 'EXPO_PUBLIC_PUBLIC_IP_URL',
  mapsBaseUrl: 'EXPO_PUBLIC_MAPS_BASE_URL',
  gatewayLinkingHost: 'EXPO_PUBLIC_GATEWAY_LINKING_HOST',
  webSiteUrl: 'EXPO_PUBLIC_WEB_SITE_URL',
};

/** A development build's legal site: a reserved name, as no build of the fake platform has one. */
export const DEVELOPMENT_WEB_SITE = 'https://tovu.example';

const EMULATOR_DEFAULTS: BuildSettingsValues = {
  apiBaseUrl: 'http://10.0.2.2:8080/api/',
  checkoutOrigin: 'http://10.0.2.2:8080',
  publicIpUrl: 'http://10.0.2.2:8080/ip',
  mapsBaseUrl: 'http://10.0.2.2:8080',
  gatewayLinkingHost: '10.0.2.2',
  webSiteUrl: DEVELOPMENT_WEB_SITE,
};

// The phone itself, the emulator's or Genymotion's host, the unspecified address: never a release's platform.
const DEVICE_HOSTS = /^(127\.\d+\.\d+\.\d+|0\.0\.0\.0|(.+\.)?localhost\.?|\[::1?\]|\[::ffff:7f[0-9a-f]{2}:[0-9a-f]{1,4}\]|10\.0\.[23]\.2)$/i;

/** The host of an https address, as the standards URL reads it; undefined for anything else. */
function httpsHost(address: string): string | undefined {
  // "https:host" parses as a URL, but the deployment's fields are cut from the text after "://".
  if (!/^https:\/\//i.test(address)) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '' ? url.hostname : undefined;
  } catch {
    return undefined;
  }
}

/** The settings of this bundle; a release refuses a missing value and any address that is not https to a public host. */
export function readBuildSettings(given: Given, release: boolean): BuildSettingsValues {
  const values = {} as Record<keyof BuildSettingsValues, string>;
  for (const key of Object.keys(VARIABLES) as (keyof BuildSettingsValues)[]) {
    const value = given[key]?.trim();
    if (value) values[key] = value;
    else if (release) throw new Error(`The build setting ${VARIABLES[key]} is missing`);
    else values[key] = EMULATOR_DEFAULTS[key];
    if (!release) continue;
    const host = key === 'gatewayLinkingHost' ? httpsHost(`https://${values[key]}`) : httpsHost(values[key]);
    if (host === undefined) throw new Error(`The build setting ${VARIABLES[key]} must be an https address (got "${values[key]}")`);
    if (DEVICE_HOSTS.test(host)) throw new Error(`The build setting ${VARIABLES[key]} must be a public host (got "${values[key]}")`);
  }
  return values;
}

/** What the bundler inlined; each read is written out in full, as it inlines only literal reads. */
export const BUILD_ENV: Given = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  checkoutOrigin: process.env.EXPO_PUBLIC_CHECKOUT_ORIGIN,
  publicIpUrl: process.env.EXPO_PUBLIC_PUBLIC_IP_URL,
  mapsBaseUrl: process.env.EXPO_PUBLIC_MAPS_BASE_URL,
  gatewayLinkingHost: process.env.EXPO_PUBLIC_GATEWAY_LINKING_HOST,
  webSiteUrl: process.env.EXPO_PUBLIC_WEB_SITE_URL,
};
