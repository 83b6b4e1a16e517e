import { fieldRecord } from '../../../../base/records/field_record';

/** An e-wallet's current balance in whole rupiah. */
export class SavedPaymentLatestBalanceEntity extends fieldRecord<{ readonly balance: number }>('SavedPaymentLatestBalanceEntity', ['balance']) {}
