/*
 * Carries the device facts from the local data source to the repository, which turns them into the
 * domain's DeviceEntity.
 */
import { ValueRecord } from '@/services/base/records/value_record';
import { DeviceEntity, type DeviceFields } from '../../domain/entities/device_entity';

/** This device as read from the host; it has no JSON form. */
export class DeviceModel extends ValueRecord implements DeviceFields {
  static override readonly recordName = 'DeviceModel';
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

export const DeviceModelX = {
  // Model and entity both take DeviceFields, so a field added to that interface has to be declared
  // and assigned in both classes.
  toDomain: (m: DeviceModel): DeviceEntity => new DeviceEntity(m.toFields()),
} as const;
