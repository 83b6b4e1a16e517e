/*
 * An immutable record of the guide's addresses, load status, progress and session, replaced as a
 * whole by its bloc on each change.
 */
import type { TokenEntity } from '@/services/services/auth/domain/entities/token_entity';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import { PaymentWebViewStatus } from '../../shared/web_view_status';

export class HowToTopUpState extends ValueRecord {
  static override readonly recordName = 'HowToTopUpState';
  static override readonly kinds = { status: { enumName: 'PaymentWebViewStatus' } } as const;
  readonly baseUrl: string;
  readonly currentUrl: string;
  readonly status: PaymentWebViewStatus;
  readonly progress: number;
  /**
   * It is `undefined` without a session, and the constructor copies that value as it is.
   */
  readonly tokenEntity: TokenEntity | undefined;

  constructor(f: RecordFields<HowToTopUpState>) {
    super();
    this.baseUrl = f.baseUrl;
    this.currentUrl = f.currentUrl;
    this.status = f.status;
    this.progress = f.progress;
    this.tokenEntity = f.tokenEntity;
  }

  /**
   * The bloc starts here, with empty addresses and a status that is not yet started, so the page
   * holds back until the token read has ended.
   */
  static readonly initial = new HowToTopUpState({ baseUrl: '', currentUrl: '', status: PaymentWebViewStatus.initial, progress: 0, tokenEntity: undefined });
}
