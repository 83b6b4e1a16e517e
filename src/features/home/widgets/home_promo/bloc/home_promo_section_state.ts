/*
 * Defines the promo panel's one event, its statuses and the read-only record its bloc emits. The
 * event says whether the shopper is signed in, and the record carries that answer beside the
 * totals for the view.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

export enum HomePromoSectionStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

export type HomePromoSectionEvent = { readonly type: 'started'; readonly isAuthenticated: boolean };
export const HomePromoSectionEvent = { started: (isAuthenticated: boolean): HomePromoSectionEvent => ({ type: 'started', isAuthenticated }) };

export class HomePromoSectionState extends ValueRecord {
  static override readonly recordName = 'HomePromoSectionState';
  static override readonly kinds = { status: { enumName: 'HomePromoSectionStatus' } } as const;
  readonly status: HomePromoSectionStatus;
  readonly isAuthenticated: boolean;
  /**
   * Both totals are set only by a successful signed-in load, so read them only when loaded and
   * isAuthenticated hold.
   */
  readonly totalRewards: number;
  readonly totalVouchers: number;
  /**
   * Set on failure and not reset by a later success.
   */
  readonly error: string;

  constructor(f: RecordFields<HomePromoSectionState>) {
    super();
    this.status = f.status;
    this.isAuthenticated = f.isAuthenticated;
    this.totalRewards = f.totalRewards;
    this.totalVouchers = f.totalVouchers;
    this.error = f.error;
  }

  static readonly initial = new HomePromoSectionState({ status: HomePromoSectionStatus.initial, isAuthenticated: false, totalRewards: 0, totalVouchers: 0, error: '' });
}
