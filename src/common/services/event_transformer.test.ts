/*
 * Measures when handlers start under throttleDroppable and debounce, on Jest's fake clock. play()
 * sends numbered events at set times to a ProbeBloc, which notes when each handler starts and
 * emits the event's number after its simulated work. The tables compare those starts, and for
 * debounce the emitted numbers too. Start times are milliseconds since t0, which is read before
 * the bloc is created.
 */
import { Bloc } from '../bloc/bloc';
import type { EventTransformer } from '../bloc/event_transformer';
import { debounce, throttleDroppable } from './event_transformer';

type Ev = { type: 'load'; n: number };

/** Records when each event's handler started; a handler "works" for its given duration, then emits its number. */
class ProbeBloc extends Bloc<Ev, number> {
  readonly starts: [n: number, at: number][] = [];
  constructor(transformer: EventTransformer<Ev>, durations: Partial<Record<number, number>>, t0: number) {
    super(0);
    this.on(
      'load',
      async (event, emit) => {
        // Noted before the wait below, so a run that is replaced later still counts as started.
        this.starts.push([event.n, Date.now() - t0]);
        await new Promise((resolve) => setTimeout(resolve, durations[event.n] ?? 0));
        emit(event.n);
      },
      transformer,
    );
  }
}

/** Sends event i+1 at arrivals[i] ms, then lets every timer run out. */
async function play(transformer: EventTransformer<Ev>, arrivals: number[], durations: Partial<Record<number, number>>) {
  const t0 = Date.now();
  const bloc = new ProbeBloc(transformer, durations, t0);
  const emitted: number[] = [];
  bloc.subscribe((s) => emitted.push(s));
  for (const [i, at] of arrivals.entries()) {
    // Arrivals are measured from t0 and must ascend, so only the remaining time is advanced: [0,
    // 50, 100] gives steps of 0, 50 and 50.
    await jest.advanceTimersByTimeAsync(at - (Date.now() - t0));
    bloc.add({ type: 'load', n: i + 1 });
  }
  // Outlasts every window, pause and duration in the tables, so no handler is still pending when
  // the results are read.
  await jest.advanceTimersByTimeAsync(5000);
  return { starts: bloc.starts, emitted, bloc };
}

// Date.now() is faked together with the timers, which makes the start times exact enough for
// toEqual.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('throttleDroppable', () => {
  // In the last row event 1 opens a window from 0 to 300. Event 2 waits until 300 and opens the
  // next one, up to 600. Event 3, at 350, is displaced by event 4, at 500, which starts at 600.
  test.each([
    {
      name: 'three events 50 ms apart: first at once, the third when the window closes',
      arrivals: [0, 50, 100],
      durations: { 1: 100 },
      starts: [[1, 0], [3, 300]],
    },
    {
      name: 'the trailing event is discarded when the first run is still busy at window end',
      arrivals: [0, 50, 100],
      durations: { 1: 400 },
      starts: [[1, 0]],
    },
    {
      name: 'two events 400 ms apart with quick handlers both run on arrival',
      arrivals: [0, 400],
      durations: { 1: 100, 2: 100 },
      starts: [[1, 0], [2, 400]],
    },
    {
      name: 'an event arriving while the handler runs and no window is open is discarded at once',
      arrivals: [0, 350],
      durations: { 1: 500 },
      starts: [[1, 0]],
    },
    {
      name: 'the trailing event opens a new window of its own',
      arrivals: [0, 100, 350, 500],
      durations: {},
      starts: [[1, 0], [2, 300], [4, 600]],
    },
  ])('$name', async ({ arrivals, durations, starts }) => {
    const run = await play(throttleDroppable<Ev>(), arrivals, durations);
    expect(run.starts).toEqual(starts);
  });

  test('two state holders, or two kinds, never share a window', async () => {
    const t0 = Date.now();
    const a = new ProbeBloc(throttleDroppable<Ev>(), {}, t0);
    const b = new ProbeBloc(throttleDroppable<Ev>(), {}, t0);
    a.add({ type: 'load', n: 1 });
    b.add({ type: 'load', n: 1 });
    await jest.advanceTimersByTimeAsync(1);
    // With a shared window, b's event would still be held back after 1 ms.
    expect([a.starts, b.starts]).toEqual([[[1, 0]], [[1, 0]]]);
  });

  test('closing drops a pending event and runs nothing more', async () => {
    const t0 = Date.now();
    const bloc = new ProbeBloc(throttleDroppable<Ev>(), {}, t0);
    bloc.add({ type: 'load', n: 1 });
    // Falls into the window opened by event 1, so it would start at 300; close() comes at 10, and
    // the 1000 ms after it would reveal a late start.
    bloc.add({ type: 'load', n: 2 });
    await jest.advanceTimersByTimeAsync(10);
    await bloc.close();
    await jest.advanceTimersByTimeAsync(1000);
    expect(bloc.starts).toEqual([[1, 0]]);
  });
});

describe('debounce', () => {
  // In the last row search 1 starts at 500 and would emit at 1500. Event 2 arrives at 600, starts
  // at 1100 and emits at 1200, so the late result of search 1 is dropped.
  test.each([
    {
      name: 'five keystrokes 100 ms apart start one search 500 ms after the last',
      arrivals: [0, 100, 200, 300, 400],
      durations: { 5: 100 },
      starts: [[5, 900]],
      emitted: [5],
    },
    {
      name: 'a pause between bursts starts one search per burst',
      arrivals: [0, 100, 1000],
      durations: {},
      starts: [[2, 600], [3, 1500]],
      emitted: [2, 3],
    },
    {
      // The newer query still runs and the older result is dropped, so the list always matches the text typed last.
      name: 'a query whose pause ends while the previous search runs replaces it',
      arrivals: [0, 600],
      durations: { 1: 1000, 2: 100 },
      starts: [[1, 500], [2, 1100]],
      emitted: [2],
    },
  ])('$name', async ({ arrivals, durations, starts, emitted }) => {
    const run = await play(debounce<Ev>(), arrivals, durations);
    expect(run.starts).toEqual(starts);
    expect(run.emitted).toEqual(emitted);
    expect(run.bloc.state).toBe(emitted[emitted.length - 1]);
  });
});
