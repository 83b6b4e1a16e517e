import { fieldRecord } from '../../../../base/records/field_record';
import { DeviceEntity, type DeviceFields } from '../../domain/entities/device_entity';

/** This device as read from the host; it has no JSON form. */
export class DeviceModel extends fieldRecord<DeviceFields>('DeviceModel', ['name', 'id', 'userAgent', 'platform']) {}

export const DeviceModelX = {
  toDomain: (m: DeviceModel): DeviceEntity => new DeviceEntity(m.toFields()),
} as const;
