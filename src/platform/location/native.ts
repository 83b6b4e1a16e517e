/*
 * Adapts expo-location to the app's location port. Checking and requesting the foreground
 * permission both pass through one translation, so the two give the same answer for the same
 * response.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';
import type { GeoPosition, LocationPermission, LocationPort } from './index';

/**
 * `canAskAgain` matters only once granted and undetermined are ruled out: a refusal with it true
 * gives 'denied', with it false 'deniedForever'.
 */
function toPermission(r: Location.LocationPermissionResponse): LocationPermission {
  if (r.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (r.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  return r.canAskAgain ? 'denied' : 'deniedForever';
}

/** The device's location through expo-location. */
export class NativeLocation implements LocationPort {
  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async checkPermission(): Promise<LocationPermission> {
    return toPermission(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return toPermission(await Location.requestForegroundPermissionsAsync());
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    const p = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    // Only the two coordinates are passed on; accuracy, altitude and timestamp are dropped.
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }

  async requestServiceEnabled(): Promise<boolean> {
    try {
      // Android's own dialog that switches the location service on.
      await Location.enableNetworkProviderAsync();
    } catch {
      // A rejected request counts as "not switched on" and does not reach the caller as an error.
      return false;
    }
    // The service state is read afresh, since the result must describe the device after the
    // dialog.
    return Location.hasServicesEnabledAsync();
  }

  openSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
