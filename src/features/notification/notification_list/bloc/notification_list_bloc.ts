/*
 * Loads the notifications page by page and marks single ones read, with everything kept in one
 * `NotificationListState`. A `started` event either replaces the list with page 1 or appends the
 * page after `currentPage`, depending on `firstFetch`. Reads have a handler of their own and can
 * finish while a load is running, so after each await the handlers build on `this.state` as it is
 * then, not on a copy taken before.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { throttleDroppable } from '@/common/services/event_transformer';
import { NotificationEntity } from '@/services/services/notification/domain/entities/notification_entity';
import { GetNotificationsParams, type GetNotifications } from '@/services/services/notification/domain/usecases/get_notifications';
import { ReadNotificationsParams, type ReadNotifications } from '@/services/services/notification/domain/usecases/read_notifications';
import type { NotificationListEvent } from './notification_list_event';
import { NotificationListStatus, NotificationReadStatus, NotificationListState } from './notification_list_state';

type Started = Extract<NotificationListEvent, { type: 'started' }>;
type Read = Extract<NotificationListEvent, { type: 'read' }>;

/** The in-app notifications, ten a page, and marking one read. */
export class NotificationListBloc extends Bloc<NotificationListEvent, NotificationListState> {
  constructor(
    private readonly getNotifications: Pick<GetNotifications, 'call'>,
    private readonly readNotifications: Pick<ReadNotifications, 'call'>,
  ) {
    super(NotificationListState.initial);
    // One registration for both kinds puts reloads and next pages under the same throttle.
    // Registered apart, a reload and a next page could overlap and mix their rows.
    this.on('started', (e, emit) => (e.firstFetch ? this.firstPage(e, emit) : this.nextPage(e, emit)), throttleDroppable());
    this.on('read', (e, emit) => this.onRead(e, emit));
  }

  private async firstPage(e: Started, emit: Emitter<NotificationListState>): Promise<void> {
    // Without `useLoading` the old rows stay in view until the answer replaces them.
    if (e.useLoading) emit(this.state.copyWith({ status: NotificationListStatus.loading }));
    const answer = await this.getNotifications.call(new GetNotificationsParams(1, this.state.limit));
    if (answer.isErr()) {
      // The rows already held stay in the state; only the status says that the load failed.
      emit(this.state.copyWith({ status: NotificationListStatus.failure, useLoading: e.useLoading }));
      return;
    }
    const page = answer.value;
    // An empty answer that reports 0 pages leaves `hasReachedMax` false; `nextPage` still asks
    // nothing then, because it checks the list length as well.
    emit(this.state.copyWith({
      status: NotificationListStatus.loaded,
      notifications: page.rows,
      currentPage: 1,
      hasReachedMax: page.totalPages === 1,
      totalRows: page.totalRows,
      totalPages: page.totalPages,
      useLoading: e.useLoading,
      nextPageFailed: false,
    }));
  }

  private async nextPage(e: Started, emit: Emitter<NotificationListState>): Promise<void> {
    const s = this.state;
    // Only rows of a first page are followed by more: a failed or empty first page has nothing to page through.
    if (s.status !== NotificationListStatus.loaded || s.notifications.length === 0 || s.hasReachedMax) return;
    // `currentPage` moves only when the answer is in, so a failed page keeps its number for the
    // next try.
    const asked = s.currentPage + 1;
    // Leaving `loaded` also closes the guard above to a further next page until this one is
    // answered.
    emit(s.copyWith({ status: NotificationListStatus.loadMore, nextPageFailed: false }));
    const answer = await this.getNotifications.call(new GetNotificationsParams(asked, this.state.limit));
    if (answer.isErr()) {
      // The list ends in a retry cell; the next scroll or a tap asks the same page, never a loop on its own.
      emit(this.state.copyWith({ status: NotificationListStatus.loaded, nextPageFailed: true }));
      return;
    }
    const page = answer.value;
    // With 10 rows on page 1 of 3, asking page 2 gives 20 rows and `hasReachedMax` false; page 3
    // makes it true. An empty page ends the list too, even if the reported total is higher, so
    // scrolling cannot go on asking for nothing.
    emit(this.state.copyWith({
      status: NotificationListStatus.loaded,
      notifications: [...this.state.notifications, ...page.rows],
      currentPage: asked,
      hasReachedMax: page.totalPages === asked || page.rows.length === 0,
      totalRows: page.totalRows,
      totalPages: page.totalPages,
      useLoading: e.useLoading,
    }));
  }

  private async onRead(e: Read, emit: Emitter<NotificationListState>): Promise<void> {
    emit(this.state.copyWith({ readStatus: NotificationReadStatus.loading }));
    const answer = await this.readNotifications.call(new ReadNotificationsParams(e.id));
    if (answer.isErr()) return;
    // The list held now: a load that finished meanwhile gets the mark too.
    const notifications = this.state.notifications.map((n) => (n.id === e.id ? new NotificationEntity({ ...n, isRead: true }) : n));
    // If a reload has dropped the row meanwhile, no id matches: the rows stay as they are and only
    // the read status changes.
    emit(this.state.copyWith({ notifications, readStatus: NotificationReadStatus.loaded }));
  }
}
