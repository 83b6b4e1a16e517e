/*
 * Renders small screens against a registry that records each holder it makes, then checks how many
 * holders exist, what they received and how often they were closed. Opening events go from the
 * view's commit through the holder's microtask into its state and from there to the rendered text,
 * so the tests wait for that text before counting. Closing also happens a microtask late, which is
 * why each unmount is followed by a flush.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { RegistryContext } from '@/common/di/registry_context';
import { ServiceLocator } from '@/services/base/di/service_locator';
import { Bloc } from '../bloc';
import { useReadBloc } from './bloc_provider';
import { ScreenBlocProvider } from './screen_bloc_provider';
import { useBlocSelector } from './use_bloc_selector';
import { useScreenBloc } from './use_screen_bloc';

type Ev = { readonly type: 'opened'; readonly name: string };

/**
 * The state is the list of event names in order of handling, so a repeated or swapped opening
 * event shows up: sent twice, the pair would read view,start,view,start.
 */
class Seen extends Bloc<Ev, readonly string[]> {
  closes = 0;
  constructor() {
    super([]);
    this.on('opened', (e, emit) => emit([...this.state, e.name]));
  }

  override close(): Promise<void> {
    // Counted before the base method, which returns early on a closed holder and would hide a
    // second call.
    this.closes += 1;
    return super.close();
  }
}

function registry() {
  const sl = new ServiceLocator();
  const made: Seen[] = [];
  sl.registerFactory(Seen, () => {
    const b = new Seen();
    // Records holders from discarded renders too, not only the one the view ends up with.
    made.push(b);
    return b;
  });
  const wrap = (node: ReactNode, strict = false) => {
    const tree = <RegistryContext.Provider value={sl}>{node}</RegistryContext.Provider>;
    return strict ? <StrictMode>{tree}</StrictMode> : tree;
  };
  return { made, wrap };
}

/**
 * Lets queued events and the delayed close run inside act, so React applies the resulting updates
 * before the next assertion.
 */
const microtask = () => act(async () => await Promise.resolve());

function HookScreen({ label }: { label: string }) {
  // The event objects are new on each render, but the hook keeps the first list, so a rerender
  // with another label adds nothing.
  const bloc = useScreenBloc(Seen, { type: 'opened', name: 'view' }, { type: 'opened', name: 'start' });
  const seen = useBlocSelector(bloc, (s) => s.join(','));
  return <Text>{`${label}:${seen}`}</Text>;
}

function Reader() {
  const seen = useBlocSelector(useReadBloc(Seen), (s) => s.join(','));
  return <Text>{`below:${seen}`}</Text>;
}

function ProvidedScreen() {
  return (
    <ScreenBlocProvider type={Seen} events={[{ type: 'opened', name: 'start' }]}>
      {(bloc) => (
        <>
          <Text>{`own:${bloc.state.length}`}</Text>
          <Reader />
        </>
      )}
    </ScreenBlocProvider>
  );
}

describe('a screen owns its state holder', () => {
  test.each([
    ['the hook', false],
    ['the hook, with the double renders and effects of development checks', true],
  ])('%s: one holder, opening events once and in order, kept across re-renders, closed once when the screen goes', async (_, strict) => {
    const { made, wrap } = registry();
    const view = render(wrap(<HookScreen label="a" />, strict));
    await view.findByText('a:view,start');
    view.rerender(wrap(<HookScreen label="b" />, strict));
    await view.findByText('b:view,start');
    await microtask();
    expect(made).toHaveLength(1);
    expect(made[0].closes).toBe(0);
    view.unmount();
    await microtask();
    expect(made[0].closes).toBe(1);
    expect(made[0].isClosed).toBe(true);
  });

  test.each([false, true])('the provider (development checks: %s) hands the same holder to its views below and closes it once', async (strict) => {
    const { made, wrap } = registry();
    const view = render(wrap(<ProvidedScreen />, strict));
    await view.findByText('below:start');
    expect(made).toHaveLength(1);
    // The render function reads the state without subscribing, so its text keeps the length 0 of
    // the first render while the subscribed reader already shows start.
    view.getByText('own:0');
    view.unmount();
    await microtask();
    expect(made[0].closes).toBe(1);
  });

  test('a render thrown away before its commit starts nothing: only the committed holder gets the opening events', async () => {
    const { made, wrap } = registry();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let open = false;
    // Registered before React sees the promise, so open is already true when React retries the
    // suspended render.
    void gate.then(() => (open = true));
    function Slow() {
      // Throwing a pending promise suspends the whole boundary, including the sibling screen that
      // was already rendered.
      if (!open) throw gate;
      return null;
    }
    const view = render(
      wrap(
        <Suspense fallback={<Text>loading</Text>}>
          <HookScreen label="x" />
          <Slow />
        </Suspense>,
      ),
    );
    view.getByText('loading');
    await microtask();
    // Compares states rather than counting holders, because a discarded render may have made one;
    // it must merely have received no event.
    expect(made.flatMap((b) => b.state)).toEqual([]);
    await act(async () => {
      release();
      await gate;
    });
    await microtask();
    const started = made.filter((b) => b.state.length > 0);
    expect(started).toHaveLength(1);
    expect(started[0].state).toEqual(['view', 'start']);
    expect(JSON.stringify(view.toJSON())).toContain('x:view,start');
  });
});
