import { readBuildSettings } from './build_settings';

const RELEASE = {
  apiBaseUrl: 'https://api.example.test/',
  checkoutOrigin: 'https://checkout.example.test',
  publicIpUrl: 'https://ip.example.test',
  mapsBaseUrl: 'https://maps.example.test',
  gatewayLinkingHost: 'linking.example.test',
  webSiteUrl: 'https://www.example.test',
};
const NONE = { apiBaseUrl: undefined, checkoutOrigin: undefined, publicIpUrl: undefined, mapsBaseUrl: undefined, gatewayLinkingHost: undefined, webSiteUrl: undefined };

describe('device build settings', () => {
  test('a development bundle falls back on the emulator host; a release takes what it was given', () => {
    expect(readBuildSettings(NONE, false)).toEqual({
      apiBaseUrl: 'http://10.0.2.2:8080/api/',
      checkoutOrigin: 'http://10.0.2.2:8080',
      publicIpUrl: 'http://10.0.2.2:8080/ip',
      mapsBaseUrl: 'http://10.0.2.2:8080',
      gatewayLinkingHost: '10.0.2.2',
      webSiteUrl: 'https://tovu.example',
    });
    expect(readBuildSettings(RELEASE, true)).toEqual(RELEASE);
  });

  test.each([
    [{ ...RELEASE, checkoutOrigin: undefined }, 'The build setting EXPO_PUBLIC_CHECKOUT_ORIGIN is missing'],
    [{ ...RELEASE, gatewayLinkingHost: ' ' }, 'The build setting EXPO_PUBLIC_GATEWAY_LINKING_HOST is missing'],
    [NONE, 'The build setting EXPO_PUBLIC_API_BASE_URL is missing'],
    [{ ...RELEASE, apiBaseUrl: 'http://10.0.2.2:8080/api/' }, 'The build setting EXPO_PUBLIC_API_BASE_URL must be an https address (got "http://10.0.2.2:8080/api/")'],
    [{ ...RELEASE, publicIpUrl: 'http://ip.example.test' }, 'The build setting EXPO_PUBLIC_PUBLIC_IP_URL must be an https address (got "http://ip.example.test")'],
    [{ ...RELEASE, webSiteUrl: undefined }, 'The build setting EXPO_PUBLIC_WEB_SITE_URL is missing'],
    [{ ...RELEASE, webSiteUrl: 'http://www.example.test' }, 'The build setting EXPO_PUBLIC_WEB_SITE_URL must be an https address (got "http://www.example.test")'],
    [{ ...RELEASE, webSiteUrl: 'https:www.example.test' }, 'The build setting EXPO_PUBLIC_WEB_SITE_URL must be an https address (got "https:www.example.test")'],
    [{ ...RELEASE, apiBaseUrl: 'https://127.0.0.1/api/' }, 'The build setting EXPO_PUBLIC_API_BASE_URL must be a public host (got "https://127.0.0.1/api/")'],
    [{ ...RELEASE, checkoutOrigin: 'https://localhost' }, 'The build setting EXPO_PUBLIC_CHECKOUT_ORIGIN must be a public host (got "https://localhost")'],
    [{ ...RELEASE, mapsBaseUrl: 'https://[::1]' }, 'The build setting EXPO_PUBLIC_MAPS_BASE_URL must be a public host (got "https://[::1]")'],
    [{ ...RELEASE, webSiteUrl: 'https://10.0.2.2' }, 'The build setting EXPO_PUBLIC_WEB_SITE_URL must be a public host (got "https://10.0.2.2")'],
    [{ ...RELEASE, gatewayLinkingHost: '127.0.0.1' }, 'The build setting EXPO_PUBLIC_GATEWAY_LINKING_HOST must be a public host (got "127.0.0.1")'],
  ])('a release bundle refuses %o', (given, message) => {
    expect(() => readBuildSettings(given, true)).toThrow(message);
  });
});
