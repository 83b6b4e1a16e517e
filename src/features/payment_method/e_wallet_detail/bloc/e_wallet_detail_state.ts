/*
 * Holds everything the linked wallet's bloc reports: one status for the whole, one for each
 * operation, the last error and the values received. Each handler copies the record and changes
 * only its own fields, so results of earlier operations stay until they are replaced.
 */
import type { SavedPaymentLatestBalanceEntity } from '@/services/services/payment/domain/entities/saved_payment_latest_balance_entity';
import type { DeleteSavedPaymentResponseEntity } from '@/services/services/payment/domain/entities/saved_payment_response_entity';
import type { ShopperProfileEntity } from '@/services/services/profile/domain/entities/shopper_profile_entity';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import { RequestStatus } from '../../shared/statuses';

/**
 * Three names for one enum, so a value can be compared under any of them.
 */
export { RequestStatus as EWalletDetailStatus, RequestStatus as EWalletLatestBalanceStatus, RequestStatus as RemoveEWalletStatus };

export class EWalletDetailState extends ValueRecord {
  static override readonly recordName = 'EWalletDetailState';
  static override readonly kinds = { status: { enumName: 'RequestStatus' }, profileStatus: { enumName: 'RequestStatus' }, latestBalanceStatus: { enumName: 'RequestStatus' }, removeStatus: { enumName: 'RequestStatus' } } as const;
  /**
   * Written by every operation, so it tells how the latest step went but not which one it was; the
   * three statuses below tell them apart.
   */
  readonly status: RequestStatus;
  readonly profileStatus: RequestStatus;
  readonly latestBalanceStatus: RequestStatus;
  readonly removeStatus: RequestStatus;
  /**
   * Shared by all operations and not cleared on success, so read it only while `status` is
   * `error`.
   */
  readonly error: string;
  readonly profile: ShopperProfileEntity | undefined;
  /**
   * Undefined until a balance has been read for the first time.
   */
  readonly savedPaymentLatestBalance: SavedPaymentLatestBalanceEntity | undefined;
  readonly deleteSavedPaymentResponse: DeleteSavedPaymentResponseEntity | undefined;

  /**
   * A new field needs an assignment here and a starting value in `initial`.
   */
  constructor(f: RecordFields<EWalletDetailState>) {
    super();
    this.status = f.status;
    this.profileStatus = f.profileStatus;
    this.latestBalanceStatus = f.latestBalanceStatus;
    this.removeStatus = f.removeStatus;
    this.error = f.error;
    this.profile = f.profile;
    this.savedPaymentLatestBalance = f.savedPaymentLatestBalance;
    this.deleteSavedPaymentResponse = f.deleteSavedPaymentResponse;
  }

  static readonly initial = new EWalletDetailState({
    status: RequestStatus.initial,
    profileStatus: RequestStatus.initial,
    latestBalanceStatus: RequestStatus.initial,
    removeStatus: RequestStatus.initial,
    error: '',
    profile: undefined,
    savedPaymentLatestBalance: undefined,
    deleteSavedPaymentResponse: undefined,
  });
}
