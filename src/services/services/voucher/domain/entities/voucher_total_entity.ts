/*
 * Carries the number of vouchers through the domain layer as a value record, free of the answer's
 * envelope.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

export class VoucherTotalEntity extends ValueRecord {
  static override readonly recordName = 'VoucherTotalEntity';
  readonly totalVouchers: number;

  constructor(f: RecordFields<VoucherTotalEntity>) {
    super();
    this.totalVouchers = f.totalVouchers;
  }
}
