import { fieldRecord } from '../../../../base/records/field_record';

/** The device's push registration token. */
export class FcmTokenEntity extends fieldRecord<{ readonly token: string }>('FcmTokenEntity', ['token']) {}
