import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/** A merchant where a voucher is valid. */
export class VoucherMerchantEntity extends ValueRecord {
  static override readonly recordName = 'VoucherMerchantEntity';
  readonly merchantId: string;
  readonly merchantName: string;
  readonly merchantUrl: string;

  constructor(f: RecordFields<VoucherMerchantEntity>) {
    super();
    this.merchantId = f.merchantId;
    this.merchantName = f.merchantName;
    this.merchantUrl = f.merchantUrl;
  }
}

/** One of the shopper's vouchers. */
export class VoucherEntity extends ValueRecord {
  static override readonly recordName = 'VoucherEntity';
  readonly id: string;
  readonly voucherCode: string;
  readonly description: string;
  readonly detailUrl: string;
  /** Empty: valid at every merchant. */
  readonly merchants: readonly VoucherMerchantEntity[];
  readonly minimumPayment: number;
  readonly expiryAlert: boolean;
  /** ISO 8601 text as the API writes it; empty when the voucher does not expire. */
  readonly expiredAt: string;

  constructor(f: RecordFields<VoucherEntity>) {
    super();
    this.id = f.id;
    this.voucherCode = f.voucherCode;
    this.description = f.description;
    this.detailUrl = f.detailUrl;
    this.merchants = f.merchants;
    this.minimumPayment = f.minimumPayment;
    this.expiryAlert = f.expiryAlert;
    this.expiredAt = f.expiredAt;
  }
}
