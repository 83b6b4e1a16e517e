/*
 * Gives the push token a type of its own, so it is not passed around as a bare string.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** The device's push registration token. */
export class FcmTokenEntity extends ValueRecord {
  static override readonly recordName = 'FcmTokenEntity';
  readonly token: string;

  constructor(f: RecordFields<FcmTokenEntity>) {
    super();
    this.token = f.token;
  }
}
