/**
 * The three secret build-time values, read once from the build's settings (EXPO_PUBLIC_* variables that the
 * bundler inlines). Only the fake platform's dummy values live in the repository, as defaults for the web and
 * development builds; a release build for a device must be given real ones. Never log or show these values.
 */
const FAKE_PLATFORM_DEFAULTS = {
  prodAppId: 'fake-platform-app-id',
  amplitudeProductionApiKey: 'fake-platform-event-tracker-key',
  googleMapApiKey: 'fake-platform-maps-key',
} as const;

type EnvName = keyof typeof FAKE_PLATFORM_DEFAULTS;

// Each is written out in full: the bundler inlines only literal `process.env.EXPO_PUBLIC_…` reads.
const fromBuild: Record<EnvName, string | undefined> = {
  prodAppId: process.env.EXPO_PUBLIC_PROD_APP_ID,
  amplitudeProductionApiKey: process.env.EXPO_PUBLIC_AMPLITUDE_PRODUCTION_API_KEY,
  googleMapApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY,
};

let allowDefaults = true;

function read(name: EnvName): string {
  const value = fromBuild[name];
  if (value !== undefined && value !== '') return value;
  if (!allowDefaults) throw new Error(`The build setting for ${name} is missing`);
  return FAKE_PLATFORM_DEFAULTS[name];
}

export const Env = {
  /** Release builds for a device refuse the dummy defaults. */
  requireBuildValues(required: boolean): void {
    allowDefaults = !required;
  },
  get prodAppId(): string {
    return read('prodAppId');
  },
  get amplitudeProductionApiKey(): string {
    return read('amplitudeProductionApiKey');
  },
  get googleMapApiKey(): string {
    return read('googleMapApiKey');
  },
};
