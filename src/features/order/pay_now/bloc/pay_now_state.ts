/*
 * Holds what the pay-now views render, plus the two events that change it. Loading a payment moves
 * the status from loading to loaded or failure, while ticks replace only the remaining time.
 */
import type { TransactionEntity } from '@/services/services/order/domain/entities/transaction_entity';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

export enum PayNowStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

export class PayNowState extends ValueRecord {
  static override readonly recordName = 'PayNowState';
  static override readonly kinds = { status: { enumName: 'PayNowStatus' } } as const;
  readonly status: PayNowStatus;
  /**
   * Null in the initial state; a tick that finds it null changes nothing.
   */
  readonly transactionEntity: TransactionEntity | null;
  /**
   * Display text, not a duration; "00:00:00" also stands for a payment without an expiry.
   */
  readonly remainingTime: string;

  constructor(f: RecordFields<PayNowState>) {
    super();
    this.status = f.status;
    this.transactionEntity = f.transactionEntity;
    this.remainingTime = f.remainingTime;
  }

  static readonly initial = new PayNowState({ status: PayNowStatus.initial, transactionEntity: null, remainingTime: '00:00:00' });
}

export type PayNowEvent = { readonly type: 'started'; readonly transactionId: string } | { readonly type: 'ticked' };

/**
 * Shares its name with the type above: types and values live in separate namespaces, so one import
 * brings both.
 */
export const PayNowEvent = {
  started: (transactionId: string): PayNowEvent => ({ type: 'started', transactionId }),
  ticked: (): PayNowEvent => ({ type: 'ticked' }),
};
