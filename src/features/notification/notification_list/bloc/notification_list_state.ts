import type { NotificationEntity } from '@/services/services/notification/domain/entities/notification_entity';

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

export interface NotificationListState {
  readonly status: NotificationListStatus;
  readonly readStatus: NotificationReadStatus;
  readonly notifications: readonly NotificationEntity[];
  readonly hasReachedMax: boolean;
  readonly currentPage: number;
  readonly limit: number;
  readonly totalRows: number;
  readonly totalPages: number;
  readonly useLoading: boolean;
  /** The last next page failed: the list ends in a retry cell. */
  readonly nextPageFailed: boolean;
}

export const initialNotificationListState: NotificationListState = {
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
};
