/**
 * The non-secret deployment addresses of a device build (EXPO_PUBLIC_* variables inlined by the bundler).
 * The defaults reach a fake platform on the Android emulator's host loopback; the web build uses its own origin.
 */
export const BuildSettings = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || 'http://10.0.2.2:8080/api/',
  checkoutOrigin: process.env.EXPO_PUBLIC_CHECKOUT_ORIGIN || 'http://10.0.2.2:8080',
  publicIpUrl: process.env.EXPO_PUBLIC_PUBLIC_IP_URL || 'http://10.0.2.2:8080/ip',
  mapsBaseUrl: process.env.EXPO_PUBLIC_MAPS_BASE_URL || 'http://10.0.2.2:8080',
  /** Host name of the payment gateway's account-linking pages. */
  gatewayLinkingHost: process.env.EXPO_PUBLIC_GATEWAY_LINKING_HOST || '10.0.2.2',
};
