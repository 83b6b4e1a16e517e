import { readBuildSettings } from './build_settings';

const RELEASE = {
  apiBaseUrl: 'https://api.example.test/',
  checkoutOrigin: 'https://checkout.example.test',
  publicIpUrl: 'https://ip.example.test',
  mapsBaseUrl: 'https://maps.example.test',
  gatewayLinkingHost: 'linking.example.test',
};
const NONE = { apiBaseUrl: undefined, checkoutOrigin: undefined, publicIpUrl: undefined, mapsBaseUrl: undefined, gatewayLinkingHost: undefined };

describe('device build settings', () => {
  test('a development bundle falls back on the emulator host; a release takes what it was given', () => {
    expect(readBuildSettings(NONE, false)).toEqual({
      apiBaseUrl: 'http://10.0.2.2:8080/api/',
      checkoutOrigin: 'http://10.0.2.2:8080',
      publicIpUrl: 'http://10.0.2.2:8080/ip',
      mapsBaseUrl: 'http://10.0.2.2:8080',
      gatewayLinkingHost: '10.0.2.2',
    });
    expect(readBuildSettings(RELEASE, true)).toEqual(RELEASE);
  });

  test.each([
    [{ ...RELEASE, checkoutOrigin: undefined }, 'The build setting EXPO_PUBLIC_CHECKOUT_ORIGIN is missing'],
    [{ ...RELEASE, gatewayLinkingHost: ' ' }, 'The build setting EXPO_PUBLIC_GATEWAY_LINKING_HOST is missing'],
    [NONE, 'The build setting EXPO_PUBLIC_API_BASE_URL is missing'],
    [{ ...RELEASE, apiBaseUrl: 'http://10.0.2.2:8080/api/' }, 'The build setting EXPO_PUBLIC_API_BASE_URL must be an https address (got "http://10.0.2.2:8080/api/")'],
    [{ ...RELEASE, publicIpUrl: 'http://ip.example.test' }, 'The build setting EXPO_PUBLIC_PUBLIC_IP_URL must be an https address (got "http://ip.example.test")'],
  ])('a release bundle refuses %o', (given, message) => {
    expect(() => readBuildSettings(given, true)).toThrow(message);
  });
});
