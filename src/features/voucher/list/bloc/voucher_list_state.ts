import type { VoucherEntity } from '@/services/services/voucher/domain/entities/voucher_entity';

export enum VoucherListStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

export interface VoucherListState {
  readonly status: VoucherListStatus;
  /** The message of the last failed load; not shown. */
  readonly error: string;
  readonly vouchers: readonly VoucherEntity[];
}

export const initialVoucherListState: VoucherListState = { status: VoucherListStatus.initial, error: '', vouchers: [] };
