/*
 * Holds what the voucher list screen draws from: the load status, the last error text and the
 * vouchers. The bloc starts from initial and replaces the state through copyWith, so fields a step
 * doesn't name carry over.
 */
import type { VoucherEntity } from '@/services/services/voucher/domain/entities/voucher_entity';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

export enum VoucherListStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

export class VoucherListState extends ValueRecord {
  static override readonly recordName = 'VoucherListState';
  static override readonly kinds = { status: { enumName: 'VoucherListStatus' } } as const;
  readonly status: VoucherListStatus;
  /** The message of the last failed load; not shown. */
  readonly error: string;
  readonly vouchers: readonly VoucherEntity[];

  constructor(f: RecordFields<VoucherListState>) {
    super();
    this.status = f.status;
    this.error = f.error;
    this.vouchers = f.vouchers;
  }

  /**
   * Only the status tells this empty list from a load that found no vouchers.
   */
  static readonly initial = new VoucherListState({ status: VoucherListStatus.initial, error: '', vouchers: [] });
}

