import type { GeoPosition, LocationPermission, LocationPort } from './index';

type Geo = Pick<Geolocation, 'getCurrentPosition'>;

/**
 * The browser's geolocation. A browser shows its prompt when the position is first read, and once the
 * user blocks it the page cannot ask again, so a refusal counts as denied for ever.
 */
export class WebLocation implements LocationPort {
  constructor(
    private readonly geo: Geo | undefined = globalThis.navigator?.geolocation,
    private readonly permissions: Pick<Permissions, 'query'> | undefined = globalThis.navigator?.permissions,
  ) {}

  async isServiceEnabled(): Promise<boolean> {
    return this.geo !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (this.permissions === undefined) return 'undetermined';
    try {
      const s = await this.permissions.query({ name: 'geolocation' });
      if (s.state === 'granted') return 'granted';
      if (s.state === 'denied') return 'deniedForever';
      // "prompt": reading the position will ask.
      return 'denied';
    } catch {
      return 'undetermined';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return 'granted';
    } catch (e) {
      return (e as GeolocationPositionError | undefined)?.code === 1 ? 'deniedForever' : 'granted';
    }
  }

  getCurrentPosition(): Promise<GeoPosition> {
    const geo = this.geo;
    if (geo === undefined) return Promise.reject(new Error('Geolocation is not available'));
    return new Promise((resolve, reject) =>
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        reject,
        { enableHighAccuracy: true },
      ),
    );
  }

  async requestServiceEnabled(): Promise<boolean> {
    return this.isServiceEnabled();
  }

  async openSettings(): Promise<void> {
    // A page cannot open the browser's site settings.
  }
}
