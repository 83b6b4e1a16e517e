import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** One section of the home page: shown when `status`, the higher `priority` the nearer the top. */
export class HomepageLayoutEntity extends ValueRecord {
  static override readonly recordName = 'HomepageLayoutEntity';
  readonly type: string;
  readonly status: boolean;
  readonly priority: number;

  constructor(f: RecordFields<HomepageLayoutEntity>) {
    super();
    this.type = f.type;
    this.status = f.status;
    this.priority = f.priority;
  }
}
