import * as Location from 'expo-location';
import type { LocationSettingsPrompt } from './index';

export class NativeLocationSettingsPrompt implements LocationSettingsPrompt {
  async requestLocationService(): Promise<boolean> {
    try {
      // Android's dialog that turns the location service on without leaving the app.
      await Location.enableNetworkProviderAsync();
    } catch {
      return false;
    }
    return Location.hasServicesEnabledAsync();
  }
}
