/*
 * Holds the immutable state the categories bloc emits and the section widget reads, together with
 * its one event. Each new state replaces the last, so the widget can rely on a list it has
 * received staying as it is.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import type { HomepagePopularCategoryEntity } from '@/services/services/homepage/domain/entities/homepage_popular_category_entity';

export enum HomeCategoriesSectionStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

export type HomeCategoriesSectionEvent = { readonly type: 'started' };
export const HomeCategoriesSectionEvent = { started: (): HomeCategoriesSectionEvent => ({ type: 'started' }) };

export class HomeCategoriesSectionState extends ValueRecord {
  static override readonly recordName = 'HomeCategoriesSectionState';
  static override readonly kinds = { status: { enumName: 'HomeCategoriesSectionStatus' } } as const;
  readonly status: HomeCategoriesSectionStatus;
  readonly categories: readonly HomepagePopularCategoryEntity[];
  readonly error: string;

  constructor(f: RecordFields<HomeCategoriesSectionState>) {
    super();
    this.status = f.status;
    // Freezes a copy, not the array passed in, which may belong to the service's answer.
    this.categories = Object.freeze([...f.categories]);
    this.error = f.error;
  }

  /**
   * The bloc's starting point, before any read has been asked for.
   */
  static readonly initial = new HomeCategoriesSectionState({ status: HomeCategoriesSectionStatus.initial, categories: [], error: '' });
}
