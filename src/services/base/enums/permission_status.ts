/** Location permission state; prints as "PermissionStatus.granted". */
export enum PermissionStatus {
  initial = 'initial',
  granted = 'granted',
  denied = 'denied',
  deniedForever = 'deniedForever',
}

export function permissionStatusText(s: PermissionStatus): string {
  return `PermissionStatus.${s}`;
}
