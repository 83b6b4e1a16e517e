/*
 * Defines what the categories bloc takes in and gives out: a three-value status, the events with
 * their builders, and an immutable state record. The page creates events through the builders, the
 * bloc answers by copying the state with changed fields, and the page picks its view from the
 * status.
 */
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import type { CategoryEntity } from '@/services/services/homepage/domain/entities/category_entity';

/** No loading value: a load in progress is shown by initial. */
export enum CategoryStatus {
  initial = 'initial',
  loaded = 'loaded',
  failure = 'failure',
}

export const CATEGORIES_PAGE_NAME = 'All Category Page';

export type CategoriesEvent =
  | { readonly type: 'started' }
  | { readonly type: 'trackPageViewed'; readonly pageName: string; readonly pageVariant: string }
  | { readonly type: 'trackButtonClicked'; readonly buttonName: string; readonly buttonVariant: string; readonly pageName: string };

/**
 * Shares its name with the type above, which TypeScript allows for a value and a type, so one
 * import gives both. The builders fill in the fixed page and button names and leave the caller
 * just the varying part.
 */
export const CategoriesEvent = {
  started: (): CategoriesEvent => ({ type: 'started' }),
  trackPageViewed: (): CategoriesEvent => ({ type: 'trackPageViewed', pageName: CATEGORIES_PAGE_NAME, pageVariant: '' }),
  trackButtonClicked: (categoryName: string): CategoriesEvent => ({ type: 'trackButtonClicked', buttonName: 'Category Button', buttonVariant: categoryName, pageName: CATEGORIES_PAGE_NAME }),
};

export class CategoriesState extends ValueRecord {
  static override readonly recordName = 'CategoriesState';
  static override readonly kinds = { status: { enumName: 'CategoryStatus' } } as const;
  readonly status: CategoryStatus;
  readonly categories: readonly CategoryEntity[];
  readonly error: string;

  constructor(f: RecordFields<CategoriesState>) {
    super();
    this.status = f.status;
    // Copied and then frozen, so neither the caller's array nor a reader of the state can change
    // the list later. The entities inside are not frozen by this.
    this.categories = Object.freeze([...f.categories]);
    this.error = f.error;
  }

  /**
   * Starts in the status that the page draws as loading, so the skeleton can show before the load
   * has begun.
   */
  static readonly initial = new CategoriesState({ status: CategoryStatus.initial, categories: [], error: '' });
}
