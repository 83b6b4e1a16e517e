/*
 * Stands in for the device's location with plain fields that a test sets beforehand. Each method
 * first logs its own name in `calls`, then answers from those fields, and the two request methods
 * may also change the state that later checks report.
 */
import type { GeoPosition, LocationPermission, LocationPort } from './index';

/** A scripted location facility that records what was asked of it. */
export class MemoryLocation implements LocationPort {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What the prompt answers; undefined keeps the current permission. */
  promptAnswer: LocationPermission | undefined;
  /** What switching the service on answers. */
  serviceEnableAnswer = false;
  /**
   * Storing an Error here instead of coordinates makes `getCurrentPosition` reject with it.
   */
  position: GeoPosition | Error = { latitude: -6.2, longitude: 106.816666 };
  readonly calls: string[] = [];

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    // The answer is kept, so after a prompt scripted as 'denied' a later `checkPermission` also
    // gives 'denied'.
    if (this.promptAnswer !== undefined) this.permission = this.promptAnswer;
    return this.permission;
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    this.calls.push('getCurrentPosition');
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }

  async requestServiceEnabled(): Promise<boolean> {
    this.calls.push('requestServiceEnabled');
    // A false answer never switches off a service that was already on.
    if (this.serviceEnableAnswer) this.serviceEnabled = true;
    return this.serviceEnabled;
  }

  async openSettings(): Promise<void> {
    this.calls.push('openSettings');
  }
}
