/*
 * Holds the immutable state that the banners bloc emits and its widget draws, with the single
 * event that starts a read. The status tells which stage the read is in; banners and error carry
 * its outcome.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import type { BannerEntity } from '@/services/services/homepage/domain/entities/banner_entity';

export enum HomeBannersSectionStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

export type HomeBannersSectionEvent = { readonly type: 'started' };
export const HomeBannersSectionEvent = { started: (): HomeBannersSectionEvent => ({ type: 'started' }) };

export class HomeBannersSectionState extends ValueRecord {
  static override readonly recordName = 'HomeBannersSectionState';
  static override readonly kinds = { status: { enumName: 'HomeBannersSectionStatus' } } as const;
  readonly status: HomeBannersSectionStatus;
  /** Highest priority first. */
  readonly banners: readonly BannerEntity[];
  /**
   * Set from the error of a failed read; empty at the start.
   */
  readonly error: string;

  constructor(f: RecordFields<HomeBannersSectionState>) {
    super();
    this.status = f.status;
    // Copied before freezing, so the caller's own array stays changeable and cannot alter this
    // state.
    this.banners = Object.freeze([...f.banners]);
    this.error = f.error;
  }

  static readonly initial = new HomeBannersSectionState({ status: HomeBannersSectionStatus.initial, banners: [], error: '' });
}
