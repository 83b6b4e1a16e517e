/*
 * Holds the balance that a separate balance read returns, apart from the figure stored inside a
 * saved payment's e-wallet details.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** An e-wallet's current balance in whole rupiah. */
export class SavedPaymentLatestBalanceEntity extends ValueRecord {
  static override readonly recordName = 'SavedPaymentLatestBalanceEntity';
  readonly balance: number;

  constructor(f: RecordFields<SavedPaymentLatestBalanceEntity>) {
    super();
    this.balance = f.balance;
  }
}
