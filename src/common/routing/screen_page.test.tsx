/*
 * Checks two promises of screen() and tab(): a registration runs once per service locator, before
 * the page renders, and a tab page skips re-renders that leave its argument unchanged. Each test
 * takes a fresh module from module(), whose page looks up Counter and notes its renders in an
 * array the test passes in.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { RegistryContext, useRegistry } from '@/common/di/registry_context';
import { ServiceLocator } from '@/services/base/di/service_locator';
import { screen, tab } from './screen_page';

class Counter {}

/** A screen module whose registration would throw if it ran twice in one registry. */
function module(renders: string[]) {
  // A new mock for each module() call, so the bookkeeping in registerOnce, which is keyed by this
  // function, starts empty in every test.
  const register = jest.fn((sl: ServiceLocator) => sl.registerFactory(Counter, () => new Counter()));
  const Page = ({ argument }: { argument?: string; args?: unknown }) => {
    // Throws unless the registration ran first.
    useRegistry().get(Counter);
    renders.push(argument ?? 'route');
    return <Text>{`page:${argument ?? 'route'}`}</Text>;
  };
  return { register, Page };
}

test('a screen shown as a tab and under a route, or twice, registers once per registry, before its page renders', () => {
  const renders: string[] = [];
  const shared = module(renders);
  const asRoute = screen<'CartRoute'>(shared);
  const asTab = tab<string>(shared);
  const sl = new ServiceLocator();
  const view = render(
    <RegistryContext.Provider value={sl}>
      {asTab('a')}
      {asRoute(undefined)}
      {asTab('b')}
    </RegistryContext.Provider>,
  );
  view.getByText('page:a');
  view.getByText('page:route');
  // All three elements share one register function and one registry, so the first to render runs
  // it and the others skip it.
  expect(shared.register).toHaveBeenCalledTimes(1);
  expect(sl.isRegistered(Counter)).toBe(true);

  // A second registry has no Counter yet, so the same function must run again there and the count
  // goes from 1 to 2.
  const other = new ServiceLocator();
  render(<RegistryContext.Provider value={other}>{asRoute(undefined)}</RegistryContext.Provider>);
  expect(shared.register).toHaveBeenCalledTimes(2);
  expect(other.isRegistered(Counter)).toBe(true);
});

test('a tab page follows changes of its argument, not every re-render of the main tab page', () => {
  const renders: string[] = [];
  const profile = tab<string>(module(renders));
  function MainTabPage() {
    const [n, setN] = useState(0);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setN(n + 1)}>
          <Text>{`re-render ${n}`}</Text>
        </Pressable>
        {profile(n < 2 ? 'same' : 'changed')}
      </>
    );
  }
  const view = render(
    <RegistryContext.Provider value={new ServiceLocator()}>
      <MainTabPage />
    </RegistryContext.Provider>,
  );
  fireEvent.press(view.getByText('re-render 0'));
  fireEvent.press(view.getByText('re-render 1'));
  view.getByText('page:changed');
  // n runs through 0, 1 and 2, so the tab is given 'same', 'same' and 'changed'; memo skips the
  // middle render.
  expect(renders).toEqual(['same', 'changed']);
});
