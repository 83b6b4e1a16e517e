/*
 * Checks on fake timers that the quiet start opens once, whether told, at its bound or after a
 * paint. Promise callbacks are not timers, so the tests yield with `await Promise.resolve()`
 * before they look at what `opened` released.
 */
import { StartQuiet } from './start_quiet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['when told', (q: StartQuiet) => q.open(), 0],
  ['at the latest after its bound, untold', () => undefined, 4000],
])('opens %s, once', async (_name, tell, waitMs) => {
  const quiet = new StartQuiet(4000);
  let opened = 0;
  void quiet.opened.then(() => (opened += 1));
  // One millisecond short of the bound, so neither row may have opened yet.
  jest.advanceTimersByTime(3999);
  await Promise.resolve();
  expect([quiet.hasOpened, opened]).toEqual([false, 0]);
  tell(quiet);
  // The untold row goes from 3999 to 4000 here, where the bound fires; the told row advances by 0.
  jest.advanceTimersByTime(waitMs === 0 ? 0 : 1);
  await Promise.resolve();
  expect([quiet.hasOpened, opened]).toEqual([true, 1]);
  // Told again, or its bound passing after all: nothing more happens.
  quiet.open();
  jest.advanceTimersByTime(5000);
  await Promise.resolve();
  expect(opened).toBe(1);
});

test('told to open after the paint, it opens only once the frame being made has been drawn', async () => {
  const frames: (() => void)[] = [];
  const host = globalThis as { requestAnimationFrame?: (f: (t: number) => void) => number };
  const own = host.requestAnimationFrame;
  // Holds the frame callback until the test runs it; push returns the new length, which serves as
  // the frame's number.
  host.requestAnimationFrame = (f) => frames.push(() => f(0));
  try {
    const quiet = new StartQuiet(4000);
    quiet.openAfterPaint();
    jest.advanceTimersByTime(10);
    expect(quiet.hasOpened).toBe(false);
    frames.shift()?.();
    expect(quiet.hasOpened).toBe(false);
    // The frame callback only queues a zero-delay timer, so opening takes this further step.
    jest.advanceTimersByTime(0);
    await Promise.resolve();
    expect(quiet.hasOpened).toBe(true);
  } finally {
    host.requestAnimationFrame = own;
  }
});
