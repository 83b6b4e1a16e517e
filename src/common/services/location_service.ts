import { err, ok, type Result } from 'neverthrow';
import { PermissionStatus } from '@/services/base/enums/permission_status';
import { LocationFailure } from '@/services/base/failures/failure';
import { LatLng } from '@/services/services/profile/domain/entities/lat_lng';
import type { LocationPort } from '@/platform/location';

const LOCATION_DENIED = 'Location denied';

/** Whether the app may read the device's location, and the current coordinate. */
export abstract class LocationService {
  /** Granted, or the failure that tells a refusal, a refusal for ever or a switched-off service apart. */
  abstract checkPermission(): Promise<Result<PermissionStatus, LocationFailure>>;
  /** The current coordinate after a successful permission check. */
  abstract getCoordinate(): Promise<Result<LatLng, LocationFailure>>;
  /** Asks the shopper to switch the location service on; true when it is on afterwards. */
  abstract requestServiceEnabled(): Promise<boolean>;
  /** Opens the system settings of the app's location permission. */
  abstract openSettings(): Promise<void>;
}

export class LocationServiceImpl extends LocationService {
  constructor(private readonly port: LocationPort) {
    super();
  }

  async checkPermission(): Promise<Result<PermissionStatus, LocationFailure>> {
    if (!(await this.port.isServiceEnabled())) {
      return err(new LocationFailure(LOCATION_DENIED, PermissionStatus.denied, true));
    }
    let permission = await this.port.checkPermission();
    if (permission === 'denied') {
      permission = await this.port.requestPermission();
      if (permission === 'denied') return err(new LocationFailure(LOCATION_DENIED, PermissionStatus.denied, false));
    }
    if (permission === 'deniedForever') return err(new LocationFailure(LOCATION_DENIED, PermissionStatus.deniedForever, false));
    return ok(PermissionStatus.granted);
  }

  async getCoordinate(): Promise<Result<LatLng, LocationFailure>> {
    const permission = await this.checkPermission();
    if (permission.isErr()) return err(permission.error);
    try {
      const p = await this.port.getCurrentPosition();
      return ok(new LatLng({ lat: p.latitude, lng: p.longitude }));
    } catch {
      // Permission stands, but the position could not be read (service switched off meanwhile, time-out).
      return err(new LocationFailure('Current location not available', PermissionStatus.granted, false));
    }
  }

  requestServiceEnabled(): Promise<boolean> {
    return this.port.requestServiceEnabled().catch(() => false);
  }

  openSettings(): Promise<void> {
    return this.port.openSettings().catch(() => undefined);
  }
}
