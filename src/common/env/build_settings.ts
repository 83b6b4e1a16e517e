/**
 * The non-secret deployment addresses of a device build (EXPO_PUBLIC_* variables inlined by the bundler).
 * A development build falls back on a fake platform on the Android emulator's host loopback; a release build
 * never does: it takes only what the build was given, each address over https (the build configuration refuses
 * anything else before it gets here). The web build uses its own origin.
 */
export interface BuildSettingsValues {
  readonly apiBaseUrl: string;
  readonly checkoutOrigin: string;
  readonly publicIpUrl: string;
  readonly mapsBaseUrl: string;
  /** Host name of the payment gateway's account-linking pages. */
  readonly gatewayLinkingHost: string;
}

type Given = { readonly [K in keyof BuildSettingsValues]: string | undefined };

const VARIABLES: Readonly<Record<keyof BuildSettingsValues, string>> = {
  apiBaseUrl: 'EXPO_PUBLIC_API_BASE_URL',
  checkoutOrigin: 'EXPO_PUBLIC_CHECKOUT_ORIGIN',
  publicIpUrl: 'EXPO_PUBLIC_PUBLIC_IP_URL',
  mapsBaseUrl: 'EXPO_PUBLIC_MAPS_BASE_URL',
  gatewayLinkingHost: 'EXPO_PUBLIC_GATEWAY_LINKING_HOST',
};

const EMULATOR_DEFAULTS: BuildSettingsValues = {
  apiBaseUrl: 'http://10.0.2.2:8080/api/',
  checkoutOrigin: 'http://10.0.2.2:8080',
  publicIpUrl: 'http://10.0.2.2:8080/ip',
  mapsBaseUrl: 'http://10.0.2.2:8080',
  gatewayLinkingHost: '10.0.2.2',
};

/** The settings of this bundle; a release refuses a missing value and any address that is not https. */
export function readBuildSettings(given: Given, release: boolean): BuildSettingsValues {
  const values = {} as Record<keyof BuildSettingsValues, string>;
  for (const key of Object.keys(VARIABLES) as (keyof BuildSettingsValues)[]) {
    const value = given[key]?.trim();
    if (value) values[key] = value;
    else if (release) throw new Error(`The build setting ${VARIABLES[key]} is missing`);
    else values[key] = EMULATOR_DEFAULTS[key];
    if (release && key !== 'gatewayLinkingHost' && !values[key].startsWith('https://')) {
      throw new Error(`The build setting ${VARIABLES[key]} must be an https address (got "${values[key]}")`);
    }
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
};
