/** Location permission state. */
export enum PermissionStatus {
  /**
   * Each value repeats its member name, so printed states stay readable.
   */
  initial = 'initial',
  granted = 'granted',
  denied = 'denied',
  deniedForever = 'deniedForever',
}
