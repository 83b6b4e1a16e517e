/*
 * An immutable record of the terms page: which address to load, with which session, how far
 * loading has come, and whether the shopper has agreed. The bloc replaces it as a whole on each
 * event, beginning from `initial`.
 */
import type { TokenEntity } from '@/services/services/auth/domain/entities/token_entity';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import { PaymentWebViewStatus } from '../../shared/web_view_status';

export class PaymentMethodTermAndConditionState extends ValueRecord {
  static override readonly recordName = 'PaymentMethodTermAndConditionState';
  static override readonly kinds = { status: { enumName: 'PaymentWebViewStatus' } } as const;
  readonly baseUrl: string;
  /**
   * Equals `baseUrl` at the start, then follows the web view as it moves to other addresses.
   */
  readonly currentUrl: string;
  readonly status: PaymentWebViewStatus;
  readonly progress: number;
  /**
   * Undefined both before the start and when there is no session; `status` tells the two apart.
   */
  readonly tokenEntity: TokenEntity | undefined;
  readonly paymentMethodTitle: string;
  readonly showBottomContainer: boolean;
  /** The box may be ticked: a load has finished and the page script has run. */
  readonly checkBoxEnabled: boolean;
  readonly termAndConditionChecked: boolean;

  constructor(f: RecordFields<PaymentMethodTermAndConditionState>) {
    super();
    this.baseUrl = f.baseUrl;
    this.currentUrl = f.currentUrl;
    this.status = f.status;
    this.progress = f.progress;
    this.tokenEntity = f.tokenEntity;
    this.paymentMethodTitle = f.paymentMethodTitle;
    this.showBottomContainer = f.showBottomContainer;
    this.checkBoxEnabled = f.checkBoxEnabled;
    this.termAndConditionChecked = f.termAndConditionChecked;
  }

  /**
   * The box begins disabled and unticked, so agreement cannot be assumed before the terms have
   * loaded.
   */
  static readonly initial = new PaymentMethodTermAndConditionState({
    baseUrl: '',
    currentUrl: '',
    status: PaymentWebViewStatus.initial,
    progress: 0,
    tokenEntity: undefined,
    paymentMethodTitle: '',
    showBottomContainer: false,
    checkBoxEnabled: false,
    termAndConditionChecked: false,
  });
}
