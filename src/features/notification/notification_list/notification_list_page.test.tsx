/*
 * Renders the page with the real list bloc over fake use cases, while the sign-in and push blocs
 * are stubs with a fixed state. Each test opens the page through `open`, which waits for the first
 * answer, then presses a row or button and looks at three things: the calls the fakes received,
 * the routes the navigator was given and the spoken names of the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BlocProvider } from '@/common/bloc';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { AuthStatus } from '@/common/app_state/auth/auth_state';
import { PushNotificationBloc } from '@/common/app_state/push_notification/bloc/push_notification_bloc';
import { PushNotificationState } from '@/common/app_state/push_notification/bloc/push_notification_state';
import { AppConfig } from '@/common/config/app_config';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import { NotificationEntity, NotificationPayloadEntity, NotificationsPaginationEntity } from '@/services/services/notification/domain/entities/notification_entity';
import type { GetNotificationsParams } from '@/services/services/notification/domain/usecases/get_notifications';
import type { ReadNotificationsParams } from '@/services/services/notification/domain/usecases/read_notifications';
import { FakeUseCase } from '@/testing/fake_use_case';
import { renderPage } from '@/testing/screen_harness';
import { StubBloc } from '@/testing/stub_bloc';
import { NotificationListBloc } from './bloc/notification_list_bloc';
import { NotificationListPage } from './notification_list_page';

/**
 * Payload fields not given fall back to empty ones, while a null `data` stays null and stands for
 * a notification without a payload.
 */
const row = (id: string, title: string, isRead: boolean, data: Partial<NotificationPayloadEntity> | null) =>
  new NotificationEntity({
    id,
    title,
    message: `${title} pesan`,
    imageUrl: null,
    createdAt: new Date(),
    isRead,
    data: data && new NotificationPayloadEntity({ id: '', deeplinkUrl: '', imageUrl: '', targetPage: '', pushNotificationId: null, ...data }),
  });

/**
 * One row for each path of a tap: unread with a target, already read with an address that lacks
 * its scheme, and unread without a payload.
 */
const ROWS = [
  row('n1', 'Pesanan dikirim', false, { id: 'ORD-1', deeplinkUrl: 'https://checkout.example/orders/ORD-1', targetPage: 'order_detail' }),
  row('n2', 'Promo', true, { id: 'x', deeplinkUrl: 'checkout.example/promo', targetPage: 'webview' }),
  row('n3', 'Tanpa tujuan', false, null),
];

let fakes: { get: FakeUseCase<GetNotificationsParams, NotificationsPaginationEntity>; read: FakeUseCase<ReadNotificationsParams, boolean> };
// The factory looks up `fakes` when a bloc is made, so this single registration gives each test
// the fakes set up just before it.
sl.registerFactory(NotificationListBloc, () => new NotificationListBloc(fakes.get, fakes.read));
// Web pages of the checkout host open in the session web view; others in the plain one.
sl.registerSingleton(AppConfig, new AppConfig({ apiBaseUrl: 'https://api.example/', checkoutOrigin: 'https://checkout.example', webSiteUrl: 'https://www.example' }));

// The texts must be loaded before a page renders, as the tests find widgets by their Indonesian
// words.
beforeAll(() => S.load('id'));
beforeEach(() => {
  // With `totalPages` 1 the first page is also the last, so the list has no end cell and asks for
  // no second page.
  fakes = { get: FakeUseCase.ok(new NotificationsPaginationEntity({ rows: ROWS, page: 1, limit: 10, totalRows: 3, totalPages: 1 })), read: FakeUseCase.ok(true) };
});

async function open(status: AuthStatus) {
  const auth = new StubBloc({ status });
  const push = new StubBloc(PushNotificationState.initial);
  const view = renderPage(
    <BlocProvider type={AuthBloc} create={() => auth as unknown as AuthBloc}>
      <BlocProvider type={PushNotificationBloc} create={() => push as unknown as PushNotificationBloc}>
        <NotificationListPage />
      </BlocProvider>
    </BlocProvider>,
  );
  // The zero timeout lets the fakes' promises resolve inside `act`, so the rows are rendered
  // before a test looks for them.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return { ...view, auth };
}

test('a guest sees the invitation to sign in, though the first page was asked', async () => {
  const { navigator } = await open(AuthStatus.unauthenticated);
  expect(screen.getByText('Untung Lebih Banyak')).toBeTruthy();
  expect(screen.queryByText('Pesanan dikirim')).toBeNull();
  // The page creates its bloc and sends the first `started` before it looks at the sign-in state,
  // so a guest causes one request as well.
  expect(fakes.get.calls).toHaveLength(1);
  fireEvent.press(screen.getByText('Login Sekarang'));
  expect(navigator.calls).toEqual([{ op: 'push', route: { routeName: 'LoginRoute', args: undefined } }]);
});

test.each([
  ['an unread order gets its id, not its address', 'Pesanan dikirim', ['n1'], { routeName: 'OrderDetailRoute', args: { argument: { id: 'ORD-1' } } }],
  ['a read web page sends no read and opens over https', 'Promo', [], { routeName: 'IosWebViewRoute', args: { argument: { url: 'https://checkout.example/promo', name: '', trackPageView: true } } }],
  ['one without a payload is read and opens nothing', 'Tanpa tujuan', ['n3'], undefined],
])('%s', async (_name, title, reads, route) => {
  const { navigator } = await open(AuthStatus.authenticated);
  await act(async () => {
    fireEvent.press(screen.getByText(title));
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(fakes.read.calls.map((p) => p.id)).toEqual(reads);
  expect(navigator.calls).toEqual(route ? [{ op: 'push', route }] : []);
});

test('an unread row is read with "belum dibaca", a read one by its words alone; once read, the words go', async () => {
  await open(AuthStatus.authenticated);
  // The pattern is tied to the start of the name, so a row is found by its title whether its name
  // comes from a label or from its texts.
  const label = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) }).props.accessibilityLabel;
  // The rows are created with the current time, hence "kurang dari 1 menit". A read row has no
  // label of its own, which is why the second value is undefined.
  expect([label('Pesanan dikirim'), label('Promo')]).toEqual(['Pesanan dikirim Pesanan dikirim pesan kurang dari 1 menit yang lalu, belum dibaca', undefined]);
  await act(async () => {
    fireEvent.press(screen.getByText('Pesanan dikirim'));
    await new Promise((r) => setTimeout(r, 0));
  });
  // The fake read succeeded, so the bloc replaced the row with a read one and the label went with
  // the unread state.
  expect(label('Pesanan dikirim')).toBeUndefined();
});
