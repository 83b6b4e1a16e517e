/** A position in decimal degrees as the device reports it. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The app's permission to read the location. `denied` may still be asked again; `deniedForever` may not,
 * so only the system settings can change it.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'undetermined';

/** What the app needs of the host's location facility. */
export interface LocationPort {
  /** Whether the device's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  /** The permission as it stands, without asking. */
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's permission prompt and gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy the platform offers; rejects when it cannot be read. */
  getCurrentPosition(): Promise<GeoPosition>;
  /** Asks the user to switch the location service on; true when it is on afterwards. */
  requestServiceEnabled(): Promise<boolean>;
  /** Opens the system settings where the app's location permission can be changed. */
  openSettings(): Promise<void>;
}
