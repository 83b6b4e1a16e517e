/*
 * Holds one readonly snapshot of the linking page's addresses, status and progress. A change makes
 * a new record through copyWith.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import { PaymentWebViewStatus } from '../../shared/web_view_status';

export class XenditWebviewState extends ValueRecord {
  static override readonly recordName = 'XenditWebviewState';
  static override readonly kinds = { status: { enumName: 'PaymentWebViewStatus' } } as const;
  /** The address the page was opened with. */
  readonly baseUrl: string;
  /** The address the web view last started to load. */
  readonly currentUrl: string;
  readonly status: PaymentWebViewStatus;
  /**
   * A percentage: the page treats 100 as finished and hides its bar then.
   */
  readonly progress: number;

  constructor(f: RecordFields<XenditWebviewState>) {
    super();
    this.baseUrl = f.baseUrl;
    this.currentUrl = f.currentUrl;
    this.status = f.status;
    this.progress = f.progress;
  }

  /**
   * Blocs can share this instance as their start because its fields are readonly.
   */
  static readonly initial = new XenditWebviewState({ baseUrl: '', currentUrl: '', status: PaymentWebViewStatus.initial, progress: 0 });
}
