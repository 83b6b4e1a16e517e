/*
 * Mounts the promo step under the three state holders it is given here and checks when it reports
 * a page view and when it loads its totals. The test keeps hold of two fakes, the page view
 * tracker and the reward read, because their recorded calls are what it asserts. It runs in two
 * phases on one mounted tree: a guest phase with forced redraws, then a change of the session to
 * signed in. The call lists are not cleared between the phases, so the later assertions cover
 * both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { AuthStatus } from '@/common/app_state/auth/auth_state';
import { Bloc, BlocProvider } from '@/common/bloc';
import { S } from '@/generated/l10n';
import type { TrackPageViewedParams } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { RewardTotalEntity } from '@/services/services/reward/domain/entities/reward_total_entity';
import { VoucherTotalEntity } from '@/services/services/voucher/domain/entities/voucher_total_entity';
import { FakeUseCase } from '@/testing/fake_use_case';
import { HomeBloc } from './bloc/home_bloc';
import type { HomeActions } from './home_actions';
import { HomePromoStep } from './home_page';
import { HomePromoSectionBloc } from './widgets/home_promo/bloc/home_promo_section_bloc';

/** Stands in for the session holder: only its status matters here. */
class FakeSession extends Bloc<{ type: 'set'; status: AuthStatus }, { status: AuthStatus }> {
  constructor() {
    super({ status: AuthStatus.unauthenticated });
    this.on('set', (e, emit) => emit({ status: e.status }));
  }
}

beforeAll(() => S.load('id'));
/**
 * A zero timeout resolves after the promise callbacks already queued, so fake answers reach the
 * state holders, and act applies the resulting redraws before the next assertion.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const none = () => undefined;
const actions = { onRegister: none, onRewards: none, onVouchers: none } as unknown as HomeActions;

test('the promo panel reports its page view once per appearance and per change of the session, not per redraw', async () => {
  const views = FakeUseCase.ok<TrackPageViewedParams, undefined>(undefined);
  const rewards = FakeUseCase.ok<void, RewardTotalEntity>(new RewardTotalEntity({ totalReward: 25000 }));
  // `views` is third because that is the slot `register` fills with TrackPageViewed; the first
  // argument answers the layout with no sections.
  const home = new HomeBloc(FakeUseCase.ok([]), FakeUseCase.ok(undefined as never), views, FakeUseCase.ok(undefined), { createTrace: async () => undefined, start: async () => undefined, stop: () => undefined } as never, FakeUseCase.ok(undefined as never));
  const session = new FakeSession();
  // The counter lives above the step, so a press renders the step again without unmounting it,
  // with the same `actions` object.
  function Host() {
    const [, redraw] = useState(0);
    return (
      <>
        <Pressable testID="redraw" onPress={() => redraw((n) => n + 1)} />
        <HomePromoStep actions={actions} />
      </>
    );
  }
  render(
    <BlocProvider type={AuthBloc} create={() => session as never}>
      <BlocProvider type={HomeBloc} create={() => home}>
        <BlocProvider type={HomePromoSectionBloc} create={() => new HomePromoSectionBloc(rewards, FakeUseCase.ok(new VoucherTotalEntity({ totalVouchers: 3 })))}>
          <Host />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  await settle();
  expect(screen.getByText('Daftar di sini')).toBeTruthy();
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('redraw'));
  await settle();
  // Comparing the whole list checks number and order at once: a report per redraw would give four
  // entries here.
  expect(views.calls.map((p) => p.pageVariant)).toEqual(['Non Login']);

  act(() => session.add({ type: 'set', status: AuthStatus.authenticated }));
  await settle();
  expect(views.calls.map((p) => p.pageVariant)).toEqual(['Non Login', 'Login']);
  // One call in total, guest phase included.
  expect(rewards.calls).toHaveLength(1);
  expect(screen.getByText('Rp25.000')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
});
