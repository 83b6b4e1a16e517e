/*
 * Checks how the splash bloc turns the first-start check into `firstTime`, with fakes that succeed
 * or fail.
 */
import { FakeUseCase, flush } from '@/testing/fake_use_case';
import { SplashBloc } from './splash_bloc';
import { SplashEvent } from './splash_event';

test.each([
  ['first start', FakeUseCase.ok(true), true],
  ['a later start', FakeUseCase.ok(false), false],
  ['a failed check counts as a first start', FakeUseCase.failing<void, boolean>('Box is closed'), true],
])('%s: firstTime %s', async (_name, check, expected) => {
  const bloc = new SplashBloc(check);
  // Before `started` is handled the answer is unknown, which is null and not false.
  expect(bloc.state.firstTime).toBeNull();
  bloc.add(SplashEvent.started());
  await flush();
  expect(bloc.state.firstTime).toBe(expected);
});

// The fake would answer false while the known answer is true, so true with zero calls shows that
// the check was skipped.
test('an answer asked before the page was drawn is the state at once, and the check is not asked again', async () => {
  const check = FakeUseCase.ok(false);
  const bloc = new SplashBloc(check, true);
  expect(bloc.state.firstTime).toBe(true);
  bloc.add(SplashEvent.started());
  await flush();
  expect([bloc.state.firstTime, check.calls.length]).toEqual([true, 0]);
});
