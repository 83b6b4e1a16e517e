/*
 * Describes the device to the domain layer, and its field interface is also the constructor input
 * of the data layer's DeviceModel.
 */
import { ValueRecord } from '@/services/base/records/value_record';

export interface DeviceFields {
  readonly name: string;
  readonly id: string;
  readonly userAgent: string;
  readonly platform: string;
}

/** This device's name, id, user agent and platform ("android" or "ios"). */
export class DeviceEntity extends ValueRecord implements DeviceFields {
  static override readonly recordName = 'DeviceEntity';
  /**
   * The machine name on iOS; on Android the manufacturer and model joined by a space, so "Acme"
   * and "X1" give "Acme X1".
   */
  readonly name: string;
  readonly id: string;
  readonly userAgent: string;
  readonly platform: string;

  constructor(f: DeviceFields) {
    super();
    this.name = f.name;
    this.id = f.id;
    this.userAgent = f.userAgent;
    this.platform = f.platform;
  }
}
