import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** An order's payment as the pay-now page and the order list use it. */
export class TransactionEntity extends ValueRecord {
  static override readonly recordName = 'TransactionEntity';
  /** The payment method code ("qr", "bca_virtualaccount", "cod", …). */
  readonly type: string;
  /** The QR payment string. */
  readonly qrCode: string | null;
  readonly id: string;
  /** The virtual-account number to transfer to. */
  readonly vaNumber: string | null;
  /** The one deadline that applies to the payment type. */
  readonly expiredTime: Date | null;
  readonly status: string;
  readonly amount: number;

  constructor(f: RecordFields<TransactionEntity>) {
    super();
    this.type = f.type;
    this.qrCode = f.qrCode;
    this.id = f.id;
    this.vaNumber = f.vaNumber;
    this.expiredTime = f.expiredTime;
    this.status = f.status;
    this.amount = f.amount;
  }
}
