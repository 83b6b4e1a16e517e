import type { TransactionEntity } from '@/services/services/order/domain/entities/transaction_entity';

export enum PayNowStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

export interface PayNowState {
  readonly status: PayNowStatus;
  readonly transactionEntity: TransactionEntity | null;
  readonly remainingTime: string;
}

export const initialPayNowState: PayNowState = { status: PayNowStatus.initial, transactionEntity: null, remainingTime: '00:00:00' };

export type PayNowEvent = { readonly type: 'started'; readonly transactionId: string } | { readonly type: 'ticked' };

export const PayNowEvent = {
  started: (transactionId: string): PayNowEvent => ({ type: 'started', transactionId }),
  ticked: (): PayNowEvent => ({ type: 'ticked' }),
};
