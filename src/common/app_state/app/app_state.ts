import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** The selected tab of the main tab page. */
export class AppState extends ValueRecord {
  static override readonly recordName = 'AppState';
  readonly index: number;

  constructor(f: RecordFields<AppState>) {
    super();
    this.index = f.index;
  }

  static readonly initial = new AppState({ index: 0 });
}
