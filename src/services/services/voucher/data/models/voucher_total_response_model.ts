/*
 * Reads the answer of the voucher count and reduces it to an entity. The response model opens the
 * body and reads the envelope, the inner model reads the number under data, and the conversion at
 * the end takes just that inner part.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { VoucherTotalEntity } from '../../domain/entities/voucher_total_entity';

export class VoucherTotalModel extends WireRecord {
  static override readonly recordName = 'VoucherTotalModel';
  static override readonly jsonKeys = { totalVouchers: 'total_vouchers' } satisfies JsonKeys<VoucherTotalModel>;
  /**
   * Read with Wire.int, as a count has no fractions.
   */
  readonly totalVouchers: number;

  constructor(f: RecordFields<VoucherTotalModel>) {
    super();
    this.totalVouchers = f.totalVouchers;
  }

  /**
   * Expects the object under data, not the whole body; the response model below passes it in as a
   * bare function.
   */
  static fromJson(o: JsonMap): VoucherTotalModel {
    return new VoucherTotalModel({ totalVouchers: Wire.int(o.total_vouchers, 'total_vouchers') });
  }
}

/** The answer of the voucher count. */
export class VoucherTotalResponseModel extends WireRecord {
  static override readonly recordName = 'VoucherTotalResponseModel';
  /**
   * Covers the envelope only; total_vouchers belongs to the inner model's own map.
   */
  static override readonly jsonKeys = { status: 'status', errors: 'errors', data: 'data' } satisfies JsonKeys<VoucherTotalResponseModel>;
  readonly status: string;
  readonly errors: readonly string[];
  readonly data: VoucherTotalModel;

  constructor(f: RecordFields<VoucherTotalResponseModel>) {
    super();
    this.status = f.status;
    this.errors = f.errors;
    this.data = f.data;
  }

  static fromJson(body: unknown): VoucherTotalResponseModel {
    const o = Wire.root(body);
    // Here data is a single object, hence Wire.object, where the voucher list uses Wire.objects.
    // One unreadable part means no response is built.
    return new VoucherTotalResponseModel({ status: Wire.text(o.status, 'status'), errors: Wire.texts(o.errors, 'errors'), data: Wire.object(o.data, 'data', VoucherTotalModel.fromJson) });
  }
}

/**
 * Takes the inner model, so the caller has to unwrap data first.
 */
export const VoucherTotalModelX = {
  toDomain(t: VoucherTotalModel): VoucherTotalEntity {
    return new VoucherTotalEntity({ totalVouchers: t.totalVouchers });
  },
};
