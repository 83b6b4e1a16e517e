/*
 * Holds the splash screen's single answer as a read-only record.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

export class SplashState extends ValueRecord {
  static override readonly recordName = 'SplashState';
  /**
   * Null means not answered yet and must stay distinct from false: the bloc asks only while it is
   * null.
   */
  readonly firstTime: boolean | null;

  constructor(f: RecordFields<SplashState>) {
    super();
    this.firstTime = f.firstTime;
  }

  /** Nothing known until the first-start check answers. */
  static readonly initial = new SplashState({ firstTime: null });
}
