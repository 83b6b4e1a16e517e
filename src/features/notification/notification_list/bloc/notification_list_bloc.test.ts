/*
 * Runs the list bloc against the fake server of the data layer harness and checks paging, read
 * marking, push-driven reloads and a failed next page; the last block checks the relative time
 * words against a fixed `now`. Before each test a new harness starts and a shopper signs in, so
 * requests and read marks do not carry over. Tests get a loaded first page from `opened` and send
 * later loads through `add`, which waits until the answer is in. What was asked is then judged by
 * the page numbers the fake recorded.
 */
import { GetNotifications } from '@/services/services/notification/domain/usecases/get_notifications';
import { ReadNotifications } from '@/services/services/notification/domain/usecases/read_notifications';
import { closeAfterTest } from '@/testing/close_after_test';
import { CountedReads, throttleWindowPassed } from '@/testing/counted_reads';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { signInDemoShopper } from '@/testing/shopper_session';
import { untilState } from '@/testing/until_state';
import { relativeTime } from '../widgets/relative_time';
import { NotificationListBloc } from './notification_list_bloc';
import { NotificationListEvent } from './notification_list_event';
import { NotificationListStatus, NotificationReadStatus, type NotificationListState } from './notification_list_state';

const LIST = '/api/notification/v1/notifications/push-notification';
/**
 * Replaced before each test and shared by both use cases of a bloc, so `reads.settled()` covers
 * list loads and read posts alike.
 */
let reads: CountedReads;

let h: DataLayerHarness;
beforeEach(async () => {
  reads = new CountedReads();
  h = await startDataLayer();
  await signInDemoShopper(h);
});
afterEach(() => h.close());

const newBloc = () => closeAfterTest(new NotificationListBloc(reads.of(h.sl.get(GetNotifications)), reads.of(h.sl.get(ReadNotifications))));
/**
 * Pages in the order they were asked; a page asked twice appears twice, as in [1, 2, 2].
 */
const pagesAsked = () => h.fake.requestsTo('GET', LIST).map((r) => Number(r.query['queries[page]']));
/**
 * Leaves out `loading` and `loadMore`. Failure counts as an end too, or a wait after a failed
 * first page would never finish.
 */
const idle = (s: NotificationListState) => s.status === NotificationListStatus.loaded || s.status === NotificationListStatus.failure;

async function opened(): Promise<NotificationListBloc> {
  const bloc = newBloc();
  bloc.add(NotificationListEvent.started(true, true));
  await untilState(bloc, (s) => s.status === NotificationListStatus.loaded);
  return bloc;
}

/** Past the throttle window of the last start, the state once the answer to `event` is in. */
async function add(bloc: NotificationListBloc, event: NotificationListEvent): Promise<NotificationListState> {
  // The bloc throttles `started`, so one sent too soon after the last would not reach the server.
  await throttleWindowPassed();
  bloc.add(event);
  // Right after `add` the state may still be the old `loaded` one, which `idle` accepts. Settling
  // the reads first keeps the wait below from returning it.
  await reads.settled();
  return untilState(bloc, idle);
}

test('three pages of ten to the end, then scrolling asks nothing more', async () => {
  const bloc = await opened();
  expect([bloc.state.notifications.length, bloc.state.totalPages, bloc.state.hasReachedMax]).toEqual([10, 3, false]);
  // The list grows from 10 rows to 20 here and to 23 with the next call, whose page 3 equals
  // `totalPages` and sets `hasReachedMax`.
  await add(bloc, NotificationListEvent.started(false, true));
  const end = await add(bloc, NotificationListEvent.started(false, true));
  // A third scroll at the end: `nextPage` returns before it asks, so the recorded pages stay at 1,
  // 2, 3.
  await add(bloc, NotificationListEvent.started(false, true));
  expect(pagesAsked()).toEqual([1, 2, 3]);
  expect([end.notifications.length, end.currentPage, end.hasReachedMax]).toEqual([23, 3, true]);
  // 23 different ids show that each page was appended once and no row came back twice.
  expect(new Set(end.notifications.map((n) => n.id)).size).toBe(23);
});

test('tapping an unread one posts the read without a body and marks it in the list; a failed read changes nothing', async () => {
  const bloc = await opened();
  const unread = bloc.state.notifications.find((n) => !n.isRead)!;
  bloc.add(NotificationListEvent.read(unread.id, 0));
  const after = await untilState(bloc, (s) => s.readStatus === NotificationReadStatus.loaded);
  const [sent] = h.fake.requestsTo('POST', `/api/notification/v1/notifications/${unread.id}/read`);
  expect(sent.rawBody).toBe('');
  expect(after.notifications.find((n) => n.id === unread.id)?.isRead).toBe(true);
  expect(after.notifications.filter((n) => n.id !== unread.id)).toEqual(bloc.state.notifications.filter((n) => n.id !== unread.id));

  const other = after.notifications.find((n) => !n.isRead)!;
  // The fault answers one post for this id only, so the read that succeeded above is not touched.
  h.fake.inject({ method: 'POST', path: `/api/notification/v1/notifications/${other.id}/read`, status: 500, times: 1 });
  bloc.add(NotificationListEvent.read(other.id, 1));
  // Waiting for `loading` first proves the handler has begun; before that there might be no read
  // for `settled` to wait on.
  await untilState(bloc, (s) => s.readStatus === NotificationReadStatus.loading);
  await reads.settled();
  expect(bloc.state.notifications).toEqual(after.notifications);
  // On an error `onRead` returns without emitting, so the read status stays where the start of the
  // read put it.
  expect(bloc.state.readStatus).toBe(NotificationReadStatus.loading);
});

test('a push-driven reload shows no loading and replaces the list with the new first page', async () => {
  const bloc = await opened();
  // With 20 rows loaded, the 10 expected at the end can only come from replacing the list, not
  // from adding to it.
  await add(bloc, NotificationListEvent.started(false, true));
  // Adds a row on the fake server behind the bloc's back; it comes first on page 1 at the next
  // load.
  await fetch(`${h.fake.url}/dev/notifications`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ title: 'Flash sale dimulai' }) });
  // Collects status changes only. The reload goes from `loaded` to `loaded`, because `firstPage`
  // emits `loading` only when `useLoading` is true, so nothing is collected.
  const seen: NotificationListStatus[] = [];
  bloc.subscribe((s, p) => s.status !== p.status && seen.push(s.status));
  const state = await add(bloc, NotificationListEvent.started(true, false));
  expect(seen).toEqual([]);
  expect([state.notifications.length, state.notifications[0].title, state.currentPage, state.useLoading]).toEqual([10, 'Flash sale dimulai', 1, false]);
});

test('a failed next page ends the list in a retry cell without asking again on its own; the next scroll asks the same page', async () => {
  const bloc = await opened();
  // Injected after the first page is in, so the fault hits page 2; `times: 1` lets the retry
  // through.
  h.fake.inject({ path: LIST, status: 503, times: 1 });
  let state = await add(bloc, NotificationListEvent.started(false, true));
  expect([state.status, state.nextPageFailed, state.notifications.length]).toEqual([NotificationListStatus.loaded, true, 10]);
  // A second goes by (a span of time, not an outcome): nothing is asked in it.
  await new Promise((r) => setTimeout(r, 1000));
  expect(pagesAsked()).toEqual([1, 2]);
  // The failure left `currentPage` at 1, so this scroll asks 1 + 1 = 2 again, and the 10 new rows
  // make 20.
  state = await add(bloc, NotificationListEvent.started(false, true));
  expect(pagesAsked()).toEqual([1, 2, 2]);
  expect([state.nextPageFailed, state.notifications.length]).toEqual([false, 20]);
});

describe('relative time', () => {
  const now = new Date('2025-06-01T12:00:00Z');
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;
  // Most rows sit on or just beside a bound of `relativeTime`: 44 s is still under a minute, 45 s
  // is about one. 364 days gives 12 months, since 364 / 30 = 12.13 rounds to 12.
  test.each([
    [-5 * M, 'kurang dari 1 menit yang lalu'],
    [44 * S, 'kurang dari 1 menit yang lalu'],
    [45 * S, 'sekitar 1 menit yang lalu'],
    [89 * S, 'sekitar 1 menit yang lalu'],
    [90 * S, '2 menit yang lalu'],
    [44 * M + 29 * S, '44 menit yang lalu'],
    [45 * M, 'sekitar 1 jam yang lalu'],
    [90 * M, '2 jam yang lalu'],
    [23 * H + 29 * M, '23 jam yang lalu'],
    [24 * H, '1 hari yang lalu'],
    [48 * H, '2 hari yang lalu'],
    [29 * D, '29 hari yang lalu'],
    [30 * D, 'sekitar 1 bulan yang lalu'],
    [60 * D, '2 bulan yang lalu'],
    [364 * D, '12 bulan yang lalu'],
    [365 * D, 'sekitar 1 tahun yang lalu'],
    [2 * 365 * D, '2 tahun yang lalu'],
  ])('%d ms ago', (ago, expected) => {
    // A negative `ago` puts `createdAt` after `now`: the first row is five minutes ahead and still
    // reads as less than a minute ago.
    expect(relativeTime(new Date(now.getTime() - ago), now)).toBe(expected);
  });
});
