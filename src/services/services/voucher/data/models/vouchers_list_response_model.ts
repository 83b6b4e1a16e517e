import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, mapFrozen, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { VoucherEntity, VoucherMerchantEntity } from '../../domain/entities/voucher_entity';

export class VoucherMerchantModel extends WireRecord {
  static override readonly recordName = 'VoucherMerchantModel';
  /**
   * Ties the field names to the wire keys, as merchantId to merchant_id; fromJson repeats the wire
   * keys, so keep the two in step.
   */
  static override readonly jsonKeys = { merchantId: 'merchant_id', merchantName: 'merchant_name', merchantUrl: 'merchant_url' } satisfies JsonKeys<VoucherMerchantModel>;
  readonly merchantId: string;
  readonly merchantName: string;
  readonly merchantUrl: string;

  constructor(f: RecordFields<VoucherMerchantModel>) {
    super();
    this.merchantId = f.merchantId;
    this.merchantName = f.merchantName;
    this.merchantUrl = f.merchantUrl;
  }

  /**
   * All three texts are required; it takes one entry of a voucher's merchants list.
   */
  static fromJson(o: JsonMap): VoucherMerchantModel {
    return new VoucherMerchantModel({ merchantId: Wire.text(o.merchant_id, 'merchant_id'), merchantName: Wire.text(o.merchant_name, 'merchant_name'), merchantUrl: Wire.text(o.merchant_url, 'merchant_url') });
  }
}

export class VoucherModel extends WireRecord {
  static override readonly recordName = 'VoucherModel';
  /**
   * The key merchants names a nested list, whose entries have their own key map in
   * VoucherMerchantModel.
   */
  static override readonly jsonKeys = {
    id: 'id',
    voucherCode: 'voucher_code',
    description: 'description',
    detailUrl: 'detail_url',
    merchants: 'merchants',
    minimumPayment: 'minimum_payment',
    expiryAlert: 'expiry_alert',
    expiredAt: 'expired_at',
  } satisfies JsonKeys<VoucherModel>;
  readonly id: string;
  readonly voucherCode: string;
  readonly description: string;
  readonly detailUrl: string;
  /**
   * May be empty, which the entity takes to mean that the voucher is valid at every merchant.
   */
  readonly merchants: readonly VoucherMerchantModel[];
  /**
   * A whole number, read with Wire.int.
   */
  readonly minimumPayment: number;
  readonly expiryAlert: boolean;
  /**
   * Kept as text and not parsed into a date here, so an empty value passes through to the entity
   * unchanged.
   */
  readonly expiredAt: string;

  constructor(f: RecordFields<VoucherModel>) {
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

  /**
   * Builds the merchants before the voucher itself exists, so a merchant that cannot be read
   * prevents the whole voucher from being built. As this function is also run per entry of the
   * list, one bad voucher makes the whole answer unreadable; no entry is skipped.
   */
  static fromJson(o: JsonMap): VoucherModel {
    return new VoucherModel({
      id: Wire.text(o.id, 'id'),
      voucherCode: Wire.text(o.voucher_code, 'voucher_code'),
      description: Wire.text(o.description, 'description'),
      detailUrl: Wire.text(o.detail_url, 'detail_url'),
      merchants: Wire.objects(o.merchants, 'merchants', VoucherMerchantModel.fromJson),
      minimumPayment: Wire.int(o.minimum_payment, 'minimum_payment'),
      expiryAlert: Wire.bool(o.expiry_alert, 'expiry_alert'),
      expiredAt: Wire.text(o.expired_at, 'expired_at'),
    });
  }
}

/** The answer of the voucher list. */
export class VouchersListResponseModel extends WireRecord {
  static override readonly recordName = 'VouchersListResponseModel';
  static override readonly jsonKeys = { status: 'status', errors: 'errors', data: 'data' } satisfies JsonKeys<VouchersListResponseModel>;
  readonly status: string;
  readonly errors: readonly string[];
  readonly data: readonly VoucherModel[];

  constructor(f: RecordFields<VouchersListResponseModel>) {
    super();
    this.status = f.status;
    this.errors = f.errors;
    this.data = f.data;
  }

  static fromJson(body: unknown): VouchersListResponseModel {
    // Opens the untyped body before any key is touched.
    const o = Wire.root(body);
    return new VouchersListResponseModel({ status: Wire.text(o.status, 'status'), errors: Wire.texts(o.errors, 'errors'), data: Wire.objects(o.data, 'data', VoucherModel.fromJson) });
  }
}

/**
 * Needed by the voucher conversion below, which passes this function on without calling it itself.
 */
export const VoucherMerchantModelX = {
  toDomain(m: VoucherMerchantModel): VoucherMerchantEntity {
    return new VoucherMerchantEntity({ merchantId: m.merchantId, merchantName: m.merchantName, merchantUrl: m.merchantUrl });
  },
};

/**
 * Copies the plain fields as they are and converts the merchants one by one, so no wire model is
 * left inside the entity. A voucher with two merchants gives an entity with two merchant entities
 * in the same order.
 */
export const VoucherModelX = {
  toDomain(v: VoucherModel): VoucherEntity {
    return new VoucherEntity({
      id: v.id,
      voucherCode: v.voucherCode,
      description: v.description,
      detailUrl: v.detailUrl,
      merchants: mapFrozen(v.merchants, VoucherMerchantModelX.toDomain),
      minimumPayment: v.minimumPayment,
      expiryAlert: v.expiryAlert,
      expiredAt: v.expiredAt,
    });
  },
};
