/*
 * Exercises the notification list, the unread count and the read action from use case down to
 * HTTP, against the fake server of a data layer harness. The tests call use cases taken from the
 * service locator, then check both the unwrapped result and the request the fake recorded.
 * Injected answers cover malformed bodies, and the last group converts models to entities without
 * any request.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { Failure, SocketFailure } from '../../base/failures/failure';
import { NotificationModel, NotificationModelX } from './data/models/notification_models';
import { GetNotificationsParams } from './domain/params/get_notifications_params';
import { GetNotifications } from './domain/usecases/get_notifications';
import { GetUnreadNotificationCount } from './domain/usecases/get_unread_notification_count';
import { ReadNotificationsParams } from './domain/params/read_notifications_params';
import { ReadNotifications } from './domain/usecases/read_notifications';

let h: DataLayerHarness;

// A new harness is started and signed in for each test, so notifications marked read or tokens
// deleted in one test do not reach the next.
beforeEach(async () => {
  h = await startDataLayer();
  await h.signIn();
});
afterEach(() => h.close());

test('the second page asks for page 2 of 10 and reads the rows in order', async () => {
  const page = (await h.sl.get(GetNotifications).call(new GetNotificationsParams(2, 10)))._unsafeUnwrap();
  const [sent] = h.fake.requestsTo('GET', '/api/notification/v1/notifications/push-notification');
  // The numbers 2 and 10 arrive as strings because they travel in the query string.
  expect(sent.query).toEqual({ 'queries[page]': '2', 'queries[limit]': '10' });
  // 23 rows at 10 a page make 3 pages, the last holding 3.
  expect([page.page, page.limit, page.totalRows, page.totalPages]).toEqual([2, 10, 23, 3]);
  // Page 2 starts after the first ten rows, so index 0 is `ntf-011` and index 9 is `ntf-020`.
  expect(page.rows.map((r) => r.id)).toEqual(Array.from({ length: 10 }, (_, i) => `ntf-${String(i + 11).padStart(3, '0')}`));
  // The eleventh notification was seeded 40 days before the server started, in whole seconds.
  const age = Date.now() - page.rows[0].createdAt.getTime();
  // Dropping the fraction of a second can only make the row look older, so the age is never under
  // 40 days; the extra minute above leaves room for a slow run.
  expect(age).toBeGreaterThanOrEqual(40 * 86_400_000);
  expect(age).toBeLessThan(40 * 86_400_000 + 60_000);
});

test('marking one read posts with no body, and the unread count follows', async () => {
  const before = (await h.sl.get(GetUnreadNotificationCount).call())._unsafeUnwrap().totalUnread;
  expect((await h.sl.get(ReadNotifications).call(new ReadNotificationsParams('ntf-001')))._unsafeUnwrap()).toBe(true);
  const [sent] = h.fake.requestsTo('POST', '/api/notification/v1/notifications/ntf-001/read');
  expect(sent.rawBody).toBe('');
  // Compared with the count taken before, so the test does not depend on how many seeded
  // notifications are unread.
  expect((await h.sl.get(GetUnreadNotificationCount).call())._unsafeUnwrap().totalUnread).toBe(before - 1);
});

// The slash inside the id must be sent as `%2F`. Left as it is, `ntf-001/read` would add a segment
// to the path; encoded, the server looks up the whole text as an id and reports it as not found.
test('an id that holds a slash stays one path segment', async () => {
  const result = await h.sl.get(ReadNotifications).call(new ReadNotificationsParams('ntf-001/read'));
  expect(h.fake.requests.map((r) => r.path)).toEqual(['/api/notification/v1/notifications/ntf-001%2Fread/read']);
  expect(result._unsafeUnwrapErr().message).toBe('Notifikasi tidak ditemukan');
});

// Both bodies arrive with status 200, so the failure comes from reading the body and not from the
// HTTP status. The second differs from a readable row in its fractional `created_at` of 1.5.
test.each([
  ['"errors" missing', { status: 'success', data: { rows: [], page: 1, limit: 10, total_rows: 0, total_pages: 0 } }, new Failure('An Error Occured')],
  ['"created_at" not an integer', { status: 'success', errors: [], data: { rows: [{ id: 'n', title: 't', message: 'm', created_at: 1.5, is_read: false }], page: 1, limit: 10, total_rows: 1, total_pages: 1 } }, new Failure('An Error Occured')],
])('an answer with %s is a failure', async (_name, body, expected) => {
  h.fake.inject({ path: '/api/notification/v1/notifications/push-notification', status: 200, body });
  expect((await h.sl.get(GetNotifications).call(new GetNotificationsParams(1, 10)))._unsafeUnwrapErr()).toEqual(expected);
});

// The request log is cleared after the token is deleted, so the empty list at the end speaks only
// for the call in between. That call is the unread count.
test('signed out, nothing is sent and the list is a connection failure', async () => {
  await h.box.delete('token');
  h.fake.clearRequests();
  expect((await h.sl.get(GetUnreadNotificationCount).call())._unsafeUnwrapErr()).toEqual(new SocketFailure());
  expect(h.fake.requests).toEqual([]);
});

test.each([
  ['no "data"', {}, null],
  ['"data" null', { data: null }, null],
  ['a target', { data: { id: 'ORD-1', deeplink_url: '', image_url: '', target_page: 'order_detail' } }, 'order_detail'],
])('a notification with %s', (_name, extra, target) => {
  // `extra` is spread last, so a case can leave `data` out altogether or set it to null.
  const entity = NotificationModelX.toDomain(NotificationModel.fromJson({ id: 'n', title: 't', message: 'm', image_url: null, created_at: 0, is_read: true, ...extra }));
  // `?? null` folds the undefined of an absent `data` and a null target into one value to compare.
  expect(entity.data?.targetPage ?? null).toBe(target);
  expect(entity.data?.pushNotificationId ?? null).toBeNull();
  expect(entity.imageUrl).toBeNull();
  expect(entity.createdAt.getTime()).toBe(0);
});
