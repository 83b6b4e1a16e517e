/** Values a release build is given in the tests of its configuration and export: public https hosts, keys of its own. */
export const RELEASE_ENV = {
  APP_ENV: 'production',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/',
  EXPO_PUBLIC_CHECKOUT_ORIGIN: 'https://checkout.example.com',
  EXPO_PUBLIC_PUBLIC_IP_URL: 'https://ip.example.net',
  EXPO_PUBLIC_MAPS_BASE_URL: 'https://maps.example.org',
  EXPO_PUBLIC_WEB_SITE_URL: 'https://www.example.com',
  EXPO_PUBLIC_GATEWAY_LINKING_HOST: 'linking.gateway.example.net',
  EXPO_PUBLIC_PROD_APP_ID: 'release-app-id',
  EXPO_PUBLIC_AMPLITUDE_PRODUCTION_API_KEY: 'release-tracker-key',
  EXPO_PUBLIC_GOOGLE_MAP_API_KEY: 'release-maps-key',
  APP_EVENTS_APP_ID: '998877',
  APP_EVENTS_CLIENT_TOKEN: 'release-client-token',
  APP_LINK_HOST: 'links.example.com',
  ANDROID_VERSION_CODE: '42',
};
