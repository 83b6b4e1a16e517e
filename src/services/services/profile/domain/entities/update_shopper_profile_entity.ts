import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** The status of a profile update, carried as the server sent it. */
export class UpdateShopperProfileEntity extends ValueRecord {
  static override readonly recordName = 'UpdateShopperProfileEntity';
  readonly status: string;

  constructor(f: RecordFields<UpdateShopperProfileEntity>) {
    super();
    this.status = f.status;
  }
}
