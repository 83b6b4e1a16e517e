/*
 * Checks the base bloc through a small probe whose events cover a plain change, two changes in one
 * handler, a throw and a slow async handler. The probe takes the name of a transformer, which
 * decides what happens when slow events overlap. Quick cases run on real time with a flush; the
 * slow ones use fake timers, so that the moments at which events meet are exact.
 */
import { Bloc } from './bloc';
import { droppable, restartable, sequential } from './transformers';
import { setUncaughtErrorHandler } from './uncaught_errors';

type Ev = { type: 'set'; value: { n: number } } | { type: 'twice' } | { type: 'boom' } | { type: 'slow'; n: number };

class ProbeBloc extends Bloc<Ev, { n: number }> {
  constructor(slow: 'concurrent' | 'droppable' | 'restartable' | 'sequential' = 'concurrent') {
    super({ n: 0 });
    this.on('set', (e, emit) => emit(e.value));
    this.on('twice', (_e, emit) => {
      emit({ n: -1 });
      // Reads the state just set by the line above, so an emit must apply at once: -1 + 10 gives
      // 9.
      emit({ n: this.state.n + 10 });
    });
    this.on('boom', () => {
      throw new Error('handler failed');
    });
    const transformers = { concurrent: undefined, droppable: droppable(), restartable: restartable(), sequential: sequential() };
    this.on(
      'slow',
      async (e, emit) => {
        // Long enough for a second event at 50 ms to arrive while the first is still running.
        await new Promise((r) => setTimeout(r, 100));
        emit({ n: e.n });
      },
      transformers[slow] as never,
    );
  }
}

const flush = () => new Promise<void>((r) => setImmediate(r));

test('a state equal by value to the current one notifies nobody; listeners get the state and the previous one', async () => {
  const bloc = new ProbeBloc();
  const seen: [number, number][] = [];
  bloc.subscribe((s, p) => seen.push([s.n, p.n]));
  bloc.add({ type: 'set', value: { n: 0 } });
  bloc.add({ type: 'set', value: { n: 1 } });
  bloc.add({ type: 'set', value: { n: 1 } });
  bloc.add({ type: 'twice' });
  await flush();
  // Four events give three notices: 0 equals the start state and the second 1 equals the first,
  // although each is a new object. `twice` gives two.
  expect(seen).toEqual([
    [1, 0],
    [-1, 1],
    [9, -1],
  ]);
  expect(bloc.state).toEqual({ n: 9 });
});

test('handlers run on a later microtask, not inside add', () => {
  const bloc = new ProbeBloc();
  bloc.add({ type: 'set', value: { n: 5 } });
  // Checked without awaiting anything, so a handler run inside `add` would already show 5.
  expect(bloc.state).toEqual({ n: 0 });
});

test('a failing handler is reported and the holder keeps working', async () => {
  const reported: unknown[] = [];
  setUncaughtErrorHandler((e) => reported.push(e));
  const bloc = new ProbeBloc();
  bloc.add({ type: 'boom' });
  bloc.add({ type: 'set', value: { n: 3 } });
  await flush();
  expect(reported).toEqual([new Error('handler failed')]);
  expect(bloc.state).toEqual({ n: 3 });
});

test('an event kind without a handler is a programming error; adds after close are ignored', async () => {
  const bloc = new ProbeBloc();
  // The throw comes straight out of `add`, not through the uncaught error handler, hence the
  // wrapping function.
  expect(() => bloc.add({ type: 'nope' } as never)).toThrow('no handler registered for "nope"');
  await bloc.close();
  bloc.add({ type: 'set', value: { n: 1 } });
  await flush();
  expect(bloc.state).toEqual({ n: 0 });
});

describe('transformers of a slow handler (100 ms), events at 0 and 50 ms', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['concurrent', [1, 2]],
    ['droppable', [1]],
    ['restartable', [2]],
    ['sequential', [1, 2]],
  ] as const)('%s emits %j', async (kind, expected) => {
    const bloc = new ProbeBloc(kind);
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.n));
    bloc.add({ type: 'slow', n: 1 });
    await jest.advanceTimersByTimeAsync(50);
    bloc.add({ type: 'slow', n: 2 });
    // Concurrent runs end at 100 and 150 ms, and sequential ones at 100 and 200 ms, so 500 ms more
    // covers each kind. Droppable ignores the second event because the first is still running at
    // 50 ms; restartable silences the first instead.
    await jest.advanceTimersByTimeAsync(500);
    expect(seen).toEqual(expected);
  });

  test('closing silences a handler that is still running', async () => {
    const bloc = new ProbeBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.n));
    bloc.add({ type: 'slow', n: 1 });
    await jest.advanceTimersByTimeAsync(10);
    // Not awaited yet: the handler still has 90 ms to wait, and fake time moves only when the test
    // advances it.
    const closing = bloc.close();
    await jest.advanceTimersByTimeAsync(200);
    await closing;
    expect([seen, bloc.state]).toEqual([[], { n: 0 }]);
  });
});
