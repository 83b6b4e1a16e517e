/**
 * The three secret build-time values, read once from the build's settings (EXPO_PUBLIC_* variables that the
 * bundler inlines). The build configuration gives a local or development build the fake platform's dummies, and a
 * release build must be given real ones, so no value is made up here. Never log or show these values.
 */
type EnvName = 'prodAppId' | 'amplitudeProductionApiKey' | 'googleMapApiKey';

// Each is written out in full: the bundler inlines only literal `process.env.EXPO_PUBLIC_…` reads.
const fromBuild: Record<EnvName, string | undefined> = {
  prodAppId: process.env.EXPO_PUBLIC_PROD_APP_ID,
  amplitudeProductionApiKey: process.env.EXPO_PUBLIC_AMPLITUDE_PRODUCTION_API_KEY,
  googleMapApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY,
};

function read(name: EnvName): string {
  const value = fromBuild[name];
  if (value === undefined || value === '') throw new Error(`The build setting for ${name} is missing`);
  return value;
}

export const Env = {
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
