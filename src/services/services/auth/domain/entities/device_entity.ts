import { fieldRecord } from '../../../../base/records/field_record';

export interface DeviceFields {
  readonly name: string;
  readonly id: string;
  readonly userAgent: string;
  readonly platform: string;
}

/** This device's name, id, user agent and platform ("android" or "ios"). */
export class DeviceEntity extends fieldRecord<DeviceFields>('DeviceEntity', ['name', 'id', 'userAgent', 'platform']) {}
