/*
 * Renders the reward page against a fake use case and a stubbed push bloc, then checks what it
 * shows and which reads it makes. `open` sets the answer, mounts the page for reward rwd-1 and
 * waits for the first load. The tests go on to read the screen, press the shop button, or put
 * states built by `message` on the stub to play an incoming push.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BlocProvider } from '@/common/bloc';
import { PushNotificationBloc } from '@/common/app_state/push_notification/bloc/push_notification_bloc';
import { NotificationReceivedStatus, PushNotificationState } from '@/common/app_state/push_notification/bloc/push_notification_state';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import { NotificationEntity, NotificationPayloadEntity } from '@/services/services/notification/domain/entities/notification_entity';
import { RewardDetailHistoryEntity } from '@/services/services/reward/domain/entities/reward_detail_history_entity';
import { RewardEntity } from '@/services/services/reward/domain/entities/reward_entity';
import type { GetRewardDetailParams } from '@/services/services/reward/domain/usecases/get_detail_reward';
import { FakeUseCase } from '@/testing/fake_use_case';
import { renderPage } from '@/testing/screen_harness';
import { StubBloc } from '@/testing/stub_bloc';
import { RewardDetailBloc } from './bloc/reward_detail_bloc';
import { RewardDetailPage } from './reward_detail_page';
import { throttleWindowPassed } from '@/testing/counted_reads';

/**
 * The default shop address has no scheme, so the first test can see https being put in front of
 * it.
 */
const reward = (f: Partial<RewardEntity>) =>
  new RewardEntity({
    id: 'rwd-1',
    name: 'Kopi Gayo',
    merchantId: 'm1',
    isTovuReward: false,
    runningBalance: 2500,
    merchantUrl: 'kopi.example/shop',
    merchantImageUrl: '',
    alert: null,
    history: null,
    ...f,
  });

/**
 * The factory below reads this when a bloc is built, not when it is registered, so `open` has to
 * assign it before it renders.
 */
let get: FakeUseCase<GetRewardDetailParams, RewardEntity>;
sl.registerFactory(RewardDetailBloc, () => new RewardDetailBloc(get));
beforeAll(() => S.load('id'));

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the React
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

async function open(answer: RewardEntity) {
  get = FakeUseCase.ok(answer);
  const push = new StubBloc<PushNotificationState>(PushNotificationState.initial);
  const view = renderPage(
    <BlocProvider type={PushNotificationBloc} create={() => push as unknown as PushNotificationBloc}>
      <RewardDetailPage argument={{ id: 'rwd-1' }} />
    </BlocProvider>,
  );
  await settle();
  return { ...view, push };
}

const message = (id: string, receivedStatus: NotificationReceivedStatus): PushNotificationState =>
  PushNotificationState.initial.copyWith({
    receivedStatus,
    notificationEntity: new NotificationEntity({
      id: 'n',
      title: '',
      message: '',
      imageUrl: null,
      createdAt: new Date(0),
      isRead: false,
      data: new NotificationPayloadEntity({ id, deeplinkUrl: '', imageUrl: '', targetPage: 'reward_detail', pushNotificationId: null }),
    }),
  });

// With `history` null the page leaves out the whole section, heading included.
test('a merchant reward: its title, the shop button to the https address, no "Detail point" without parts', async () => {
  const { navigator } = await open(reward({}));
  expect(screen.getByRole('header', { name: 'Kopi Gayo Points' })).toBeTruthy();
  expect(screen.queryByText('Detail point')).toBeNull();
  fireEvent.press(screen.getByText('Mulai Belanja'));
  expect(navigator.calls).toEqual([
    {
      op: 'push',
      route: {
        routeName: 'WebViewRoute',
        args: { argument: { url: 'https://kopi.example/shop', name: 'Kopi Gayo', trackPageView: true } },
      },
    },
  ]);
});

// The other reward's push comes first, so a wrong reload would add a third read to the list
// checked below.
test('the platform reward has no shop button and lists its parts; a push about it reloads, one about another does not', async () => {
  const parts = [new RewardDetailHistoryEntity({ amount: 5000, expiryNote: 'Hangus 7 hari lagi', expiryAlert: true })];
  const { push } = await open(reward({ isTovuReward: true, name: 'TOVU Reward', history: parts }));
  expect(screen.queryByText('Mulai Belanja')).toBeNull();
  expect(screen.getByText('Detail point')).toBeTruthy();
  expect(screen.getByText('Rp5.000 points')).toBeTruthy();
  for (const id of ['rwd-2', 'rwd-1']) {
    // The page listens for a change of `receivedStatus`. Going back to loading first makes the
    // second success a change too; success after success would not reach the listener.
    push.set(message(id, NotificationReceivedStatus.loading));
    await settle();
    push.set(message(id, NotificationReceivedStatus.success));
    await act(() => throttleWindowPassed());
  }
  // The first read is the opening load and the second the push about rwd-1; rwd-2 added none.
  expect(get.calls.map((p) => p.rewardId)).toEqual(['rwd-1', 'rwd-1']);
  expect(screen.getByText('Detail point')).toBeTruthy();
});
