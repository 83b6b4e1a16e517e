import { FakeUseCase, flush } from '@/testing/fake_use_case';
import { SplashBloc } from './splash_bloc';
import { SplashEvent } from './splash_event';

test.each([
  ['first start', FakeUseCase.ok(true), true],
  ['a later start', FakeUseCase.ok(false), false],
  ['a failed check counts as a first start', FakeUseCase.failing<void, boolean>('Box is closed'), true],
])('%s: firstTime %s', async (_name, check, expected) => {
  const bloc = new SplashBloc(check);
  expect(bloc.state.firstTime).toBeNull();
  bloc.add(SplashEvent.started());
  await flush();
  expect(bloc.state.firstTime).toBe(expected);
});
