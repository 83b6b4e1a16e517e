import { httpsHostOf, whyNotPublicHost } from './release_host';

/**
 * The non-secret deployment addresses of a device build (EXPO_PUBLIC_* variables inlined by the bundler). A
 * development build is given a fake platform on the Android emulator's host loopback by the build configuration; a
 * release build takes each address over https to a public host (the configuration refuses anything else before it
 * gets here, and the same rule is checked again at start). The web build uses its own origin.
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

/**
 * The settings of this bundle. Every build is given them (a local or development build by the configuration, from the
 * fake platform's values), so none is made up here; a release also refuses any address that is not https to a
 * public host.
 */
export function readBuildSettings(given: Given, release: boolean): BuildSettingsValues {
  const values = {} as Record<keyof BuildSettingsValues, string>;
  for (const key of Object.keys(VARIABLES) as (keyof BuildSettingsValues)[]) {
    const value = given[key]?.trim();
    if (!value) throw new Error(`The build setting ${VARIABLES[key]} is missing`);
    values[key] = value;
    if (!release) continue;
    const bareHost = key === 'gatewayLinkingHost';
    if (bareHost && !/^[a-z0-9.-]+$/i.test(value)) throw new Error(`The build setting ${VARIABLES[key]} must be a bare host name (got "${value}")`);
    const host = bareHost ? httpsHostOf(`https://${value}`) : httpsHostOf(value);
    if (host === undefined) throw new Error(`The build setting ${VARIABLES[key]} must be an https address (got "${value}")`);
    const why = whyNotPublicHost(host);
    if (why !== undefined) throw new Error(`The build setting ${VARIABLES[key]} must be a public host (got "${value}"): ${why}`);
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
