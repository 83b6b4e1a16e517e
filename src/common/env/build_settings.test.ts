/*
 * Exercises `readBuildSettings`, which takes the raw settings and a release flag and either
 * returns them or throws an error naming the setting at fault. Development bundles may point at a
 * local fake platform. Release bundles must have every setting present, https for the addresses, a
 * bare name for the linking host, and public hosts throughout.
 */
import { readBuildSettings } from './build_settings';

/**
 * A complete set that passes the release rules. The refusal rows copy it and replace one field, so
 * the expected error can come only from that field. `gatewayLinkingHost` is a host name without a
 * scheme; the other five are full addresses.
 */
const RELEASE = {
  apiBaseUrl: 'https://api.example.com/',
  checkoutOrigin: 'https://checkout.example.com',
  publicIpUrl: 'https://ip.example.net',
  mapsBaseUrl: 'https://maps.example.org',
  gatewayLinkingHost: 'linking.example.net',
  webSiteUrl: 'https://www.example.com',
};
/**
 * Every key is present but undefined, the way unset environment variables read.
 */
const NONE = { apiBaseUrl: undefined, checkoutOrigin: undefined, publicIpUrl: undefined, mapsBaseUrl: undefined, gatewayLinkingHost: undefined, webSiteUrl: undefined };
/**
 * Uses plain http, the Android emulator's private address for its host machine and a reserved
 * `.example` name. A release would refuse each of these, so accepting the set shows that those
 * rules are not applied in development.
 */
const EMULATOR = {
  apiBaseUrl: 'http://10.0.2.2:8080/api/',
  checkoutOrigin: 'http://10.0.2.2:8080',
  publicIpUrl: 'http://10.0.2.2:8080/ip',
  mapsBaseUrl: 'http://10.0.2.2:8080',
  gatewayLinkingHost: '10.0.2.2',
  webSiteUrl: 'https://tovu.example',
};

describe('device build settings', () => {
  test('a development bundle takes the fake platform its configuration gave it; a release takes what it was given', () => {
    // `toEqual` against the input also proves that the values come back unchanged, with no
    // trailing slash added or removed.
    expect(readBuildSettings(EMULATOR, false)).toEqual(EMULATOR);
    expect(readBuildSettings(RELEASE, true)).toEqual(RELEASE);
  });

  // Runs for both kinds of bundle, since development has no built-in fallback either: its fake
  // platform has to come from the configuration.
  test.each([false, true])('no bundle makes a setting up (release %s)', (release) => {
    // All six settings are missing here, and the error must name the API base URL.
    expect(() => readBuildSettings(NONE, release)).toThrow('The build setting EXPO_PUBLIC_API_BASE_URL is missing');
  });

  test.each([
    [{ ...RELEASE, checkoutOrigin: undefined }, 'The build setting EXPO_PUBLIC_CHECKOUT_ORIGIN is missing'],
    [{ ...RELEASE, gatewayLinkingHost: ' ' }, 'The build setting EXPO_PUBLIC_GATEWAY_LINKING_HOST is missing'],
    [{ ...RELEASE, apiBaseUrl: 'http://10.0.2.2:8080/api/' }, 'The build setting EXPO_PUBLIC_API_BASE_URL must be an https address (got "http://10.0.2.2:8080/api/")'],
    [{ ...RELEASE, publicIpUrl: 'http://ip.example.net' }, 'The build setting EXPO_PUBLIC_PUBLIC_IP_URL must be an https address (got "http://ip.example.net")'],
    [{ ...RELEASE, webSiteUrl: undefined }, 'The build setting EXPO_PUBLIC_WEB_SITE_URL is missing'],
    [{ ...RELEASE, webSiteUrl: 'http://www.example.com' }, 'The build setting EXPO_PUBLIC_WEB_SITE_URL must be an https address (got "http://www.example.com")'],
    [{ ...RELEASE, webSiteUrl: 'https:www.example.com' }, 'The build setting EXPO_PUBLIC_WEB_SITE_URL must be an https address (got "https:www.example.com")'],
    [{ ...RELEASE, gatewayLinkingHost: 'https://linking.example.net' }, 'The build setting EXPO_PUBLIC_GATEWAY_LINKING_HOST must be a bare host name (got "https://linking.example.net")'],
    [{ ...RELEASE, apiBaseUrl: 'https://127.0.0.1/api/' }, 'The build setting EXPO_PUBLIC_API_BASE_URL must be a public host (got "https://127.0.0.1/api/"): 127.0.0.0/8, loopback'],
    [{ ...RELEASE, apiBaseUrl: 'https://0x7f.1/api/' }, 'The build setting EXPO_PUBLIC_API_BASE_URL must be a public host (got "https://0x7f.1/api/"): 127.0.0.0/8, loopback'],
    [{ ...RELEASE, checkoutOrigin: 'https://localhost' }, 'The build setting EXPO_PUBLIC_CHECKOUT_ORIGIN must be a public host (got "https://localhost"): .localhost is a reserved name, never a public host'],
    [{ ...RELEASE, mapsBaseUrl: 'https://[::1]' }, 'The build setting EXPO_PUBLIC_MAPS_BASE_URL must be a public host (got "https://[::1]"): ::1, loopback'],
    [{ ...RELEASE, webSiteUrl: 'https://10.0.2.2' }, 'The build setting EXPO_PUBLIC_WEB_SITE_URL must be a public host (got "https://10.0.2.2"): 10.0.0.0/8, a private network'],
    [{ ...RELEASE, gatewayLinkingHost: '127.0.0.1' }, 'The build setting EXPO_PUBLIC_GATEWAY_LINKING_HOST must be a public host (got "127.0.0.1"): 127.0.0.0/8, loopback'],
    // Hosts the rule once let through at start.
    [{ ...RELEASE, webSiteUrl: 'https://tovu.example' }, 'The build setting EXPO_PUBLIC_WEB_SITE_URL must be a public host (got "https://tovu.example"): .example is a reserved name'],
    [{ ...RELEASE, webSiteUrl: 'https://www.tovu.example' }, 'The build setting EXPO_PUBLIC_WEB_SITE_URL must be a public host (got "https://www.tovu.example"): .example is a reserved name'],
    [{ ...RELEASE, checkoutOrigin: 'https://checkout.tovu.example' }, 'The build setting EXPO_PUBLIC_CHECKOUT_ORIGIN must be a public host (got "https://checkout.tovu.example"): .example is a reserved name'],
    [{ ...RELEASE, checkoutOrigin: 'https://shop.test' }, 'The build setting EXPO_PUBLIC_CHECKOUT_ORIGIN must be a public host (got "https://shop.test"): .test is a reserved name'],
    [{ ...RELEASE, webSiteUrl: 'https://site.invalid' }, 'The build setting EXPO_PUBLIC_WEB_SITE_URL must be a public host (got "https://site.invalid"): .invalid is a reserved name'],
    [{ ...RELEASE, publicIpUrl: 'https://printer.local' }, 'The build setting EXPO_PUBLIC_PUBLIC_IP_URL must be a public host (got "https://printer.local"): .local is a reserved name'],
    [{ ...RELEASE, apiBaseUrl: 'https://192.168.1.20/api/' }, 'The build setting EXPO_PUBLIC_API_BASE_URL must be a public host (got "https://192.168.1.20/api/"): 192.168.0.0/16, a private network'],
    [{ ...RELEASE, apiBaseUrl: 'https://172.16.0.5/api/' }, 'The build setting EXPO_PUBLIC_API_BASE_URL must be a public host (got "https://172.16.0.5/api/"): 172.16.0.0/12, a private network'],
    [{ ...RELEASE, apiBaseUrl: 'https://169.254.1.1/api/' }, 'The build setting EXPO_PUBLIC_API_BASE_URL must be a public host (got "https://169.254.1.1/api/"): 169.254.0.0/16, link-local'],
    [{ ...RELEASE, apiBaseUrl: 'https://100.64.0.1/api/' }, 'The build setting EXPO_PUBLIC_API_BASE_URL must be a public host (got "https://100.64.0.1/api/"): 100.64.0.0/10, the shared address space'],
    [{ ...RELEASE, mapsBaseUrl: 'https://[fd00::1]/api/' }, 'The build setting EXPO_PUBLIC_MAPS_BASE_URL must be a public host (got "https://[fd00::1]/api/"): fc00::/7, unique-local'],
    [{ ...RELEASE, mapsBaseUrl: 'https://[fe80::1]/api/' }, 'The build setting EXPO_PUBLIC_MAPS_BASE_URL must be a public host (got "https://[fe80::1]/api/"): fe80::/10, link-local'],
    [{ ...RELEASE, mapsBaseUrl: 'https://[::ffff:192.168.1.1]' }, 'The build setting EXPO_PUBLIC_MAPS_BASE_URL must be a public host (got "https://[::ffff:192.168.1.1]"): an IPv4-mapped address in 192.168.0.0/16'],
    [{ ...RELEASE, gatewayLinkingHost: '3232235777' }, 'The build setting EXPO_PUBLIC_GATEWAY_LINKING_HOST must be a public host (got "3232235777"): 192.168.0.0/16, a private network'],
    [{ ...RELEASE, gatewayLinkingHost: 'pay.local' }, 'The build setting EXPO_PUBLIC_GATEWAY_LINKING_HOST must be a public host (got "pay.local"): .local is a reserved name'],
  ])('a release bundle refuses %o', (given, message) => {
    // A string passed to `toThrow` matches as a substring, so extra text around the message would
    // still pass. The messages quote the value as it was given, not in its parsed form, which lets
    // whoever runs the build find it in the configuration.
    expect(() => readBuildSettings(given, true)).toThrow(message);
  });
});
