// Tests load the bundle's modules without the build configuration, which hands a local build its fake-platform
// values (FAKE_PLATFORM_VALUES in app.config.ts); these are the ones read as modules load.
for (const [name, value] of [
  ['EXPO_PUBLIC_PROD_APP_ID', 'fake-platform-app-id'],
  ['EXPO_PUBLIC_AMPLITUDE_PRODUCTION_API_KEY', 'fake-platform-event-tracker-key'],
  ['EXPO_PUBLIC_GOOGLE_MAP_API_KEY', 'fake-platform-maps-key'],
]) {
  if (!process.env[name]) process.env[name] = value;
}
