/*
 * Holds the immutable state that passes from the brands bloc to its widget, and the event that
 * starts or repeats the read. The answer is kept in two parts, the large brand and the others, so
 * the widget need not split it.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import type { HomepageFeaturedBrandEntity } from '@/services/services/homepage/domain/entities/homepage_featured_brand_entity';

export enum HomeBrandsSectionStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

export type HomeBrandsSectionEvent = { readonly type: 'started' };
export const HomeBrandsSectionEvent = { started: (): HomeBrandsSectionEvent => ({ type: 'started' }) };

export class HomeBrandsSectionState extends ValueRecord {
  static override readonly recordName = 'HomeBrandsSectionState';
  static override readonly kinds = { status: { enumName: 'HomeBrandsSectionStatus' } } as const;
  readonly status: HomeBrandsSectionStatus;
  /** The first brand of the last answer, shown large. */
  readonly priorityBrand: HomepageFeaturedBrandEntity | null;
  /**
   * The answer without its first brand, in the same order; empty when only one was featured.
   */
  readonly brands: readonly HomepageFeaturedBrandEntity[];
  readonly error: string;

  constructor(f: RecordFields<HomeBrandsSectionState>) {
    super();
    this.status = f.status;
    this.priorityBrand = f.priorityBrand;
    // The frozen copy keeps later changes to the caller's array out of this state.
    this.brands = Object.freeze([...f.brands]);
    this.error = f.error;
  }

  static readonly initial = new HomeBrandsSectionState({ status: HomeBrandsSectionStatus.initial, priorityBrand: null, brands: [], error: '' });
}
