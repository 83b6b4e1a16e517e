import { fieldRecord } from '../../../../base/records/field_record';

/** The status of a profile update, carried as the server sent it. */
export class UpdateShopperProfileEntity extends fieldRecord<{ readonly status: string }>('UpdateShopperProfileEntity', ['status']) {}
