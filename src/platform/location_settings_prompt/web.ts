import type { LocationSettingsPrompt } from './index';

/** A browser has no switch for the location service: it is on wherever the geolocation API exists. */
export class WebLocationSettingsPrompt implements LocationSettingsPrompt {
  constructor(private readonly geo: Geolocation | undefined = globalThis.navigator?.geolocation) {}

  async requestLocationService(): Promise<boolean> {
    return this.geo !== undefined;
  }
}
