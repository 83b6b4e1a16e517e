/*
 * Holds all that the notification list shows as one read-only record, which the bloc replaces
 * through `copyWith` at each step. Load progress and read progress are separate fields, so marking
 * a row read leaves the paging status alone.
 */
import type { NotificationEntity } from '@/services/services/notification/domain/entities/notification_entity';
import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

/**
 * `loading` puts placeholders in place of the list, while `loadMore` keeps the rows on screen as
 * the next page is fetched.
 */
export enum NotificationListStatus {
  initial = 'initial',
  loading = 'loading',
  loadMore = 'loadMore',
  loaded = 'loaded',
  failure = 'failure',
}

/** Progress of marking a notification read (not the push-message enum of the same name). */
export enum NotificationReadStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
}

export class NotificationListState extends ValueRecord {
  static override readonly recordName = 'NotificationListState';
  static override readonly kinds = { status: { enumName: 'NotificationListStatus' }, readStatus: { enumName: 'NotificationReadStatus' } } as const;
  readonly status: NotificationListStatus;
  readonly readStatus: NotificationReadStatus;
  readonly notifications: readonly NotificationEntity[];
  /**
   * True once the last page or an empty next page has come in; the bloc then ignores further
   * scrolls until a reload.
   */
  readonly hasReachedMax: boolean;
  /**
   * The last page that was loaded with success. It is 1 even before a load, which does no harm
   * because a next page needs the status `loaded` first.
   */
  readonly currentPage: number;
  readonly limit: number;
  /**
   * Both totals are taken from the latest successful answer and are 0 until there is one.
   */
  readonly totalRows: number;
  readonly totalPages: number;
  readonly useLoading: boolean;
  /** The last next page failed: the list ends in a retry cell. */
  readonly nextPageFailed: boolean;

  constructor(f: RecordFields<NotificationListState>) {
    super();
    this.status = f.status;
    this.readStatus = f.readStatus;
    this.notifications = f.notifications;
    this.hasReachedMax = f.hasReachedMax;
    this.currentPage = f.currentPage;
    this.limit = f.limit;
    this.totalRows = f.totalRows;
    this.totalPages = f.totalPages;
    this.useLoading = f.useLoading;
    this.nextPageFailed = f.nextPageFailed;
  }

  static readonly initial = new NotificationListState({
    status: NotificationListStatus.initial,
    readStatus: NotificationReadStatus.initial,
    notifications: [],
    hasReachedMax: false,
    currentPage: 1,
    limit: 10,
    totalRows: 0,
    totalPages: 0,
    useLoading: true,
    nextPageFailed: false,
  });
}

