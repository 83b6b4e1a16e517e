/*
 * Checks the native crash reporter against mocked Firebase modules and a fake `ErrorUtils`. The
 * mocks, the earlier global handler and the handler of the first test append to one list,
 * `mockCalls`, so comparing that list checks order as well as content. `installed` holds whichever
 * global handler was set last, and calling it plays an uncaught error.
 */
import { FATAL_FLAG, NativeCrashReporting } from './native';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the imports and lets its factories
 * use outer variables only under such names.
 */
const mockCalls: string[] = [];
jest.mock('@react-native-firebase/app', () => ({ getApp: () => mockCalls.push('getApp') }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => {
    mockCalls.push('getCrashlytics');
    return 'crashlytics';
  },
  setAttribute: async (_c: string, name: string, value: string) => {
    mockCalls.push(`setAttribute ${name}=${value}`);
  },
  recordError: (_c: string, error: Error) => {
    mockCalls.push(`recordError ${error.message}`);
  },
}));

type Handler = (error: unknown, isFatal?: boolean) => void;
const g = globalThis as unknown as { ErrorUtils?: { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void } };
let installed: Handler;
const saved = g.ErrorUtils;
/**
 * Recording returns no promise to wait for. One `setImmediate` turn lets the pending microtasks,
 * such as the awaited `setAttribute`, run first.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  // Emptied in place, because the mocks close over this very array.
  mockCalls.length = 0;
  installed = (error, isFatal) => mockCalls.push(`earlier handler ${(error as Error).message} fatal=${isFatal}`);
  g.ErrorUtils = { getGlobalHandler: () => installed, setGlobalHandler: (h) => (installed = h) };
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  g.ErrorUtils = saved;
});

test('the crash reporter is taken at start, so its handler sits below ours; every error then goes on to the earlier handler', async () => {
  const crash = new NativeCrashReporting();
  await crash.initialize();
  expect(mockCalls).toEqual(['getApp', 'getCrashlytics']);
  crash.onUncaughtError((error) => mockCalls.push(`ours ${(error as Error).message}`));
  installed(new Error('boom'), true);
  installed(new Error('soft'), false);
  expect(mockCalls.slice(2)).toEqual(['ours boom', 'earlier handler boom fatal=true', 'ours soft', 'earlier handler soft fatal=false']);
});

test('the earlier handler runs even when ours throws', () => {
  const crash = new NativeCrashReporting();
  crash.onUncaughtError(() => {
    throw new Error('reporter broke');
  });
  // The error still comes out after the earlier handler ran, since `finally` does not swallow it.
  expect(() => installed(new Error('boom'), true)).toThrow('reporter broke');
  expect(mockCalls).toEqual(['earlier handler boom fatal=true']);
});

test('a fatal report carries the fatal flag as a time after the report; a non-fatal one none', async () => {
  // 1,700,000,000,400 ms is 1,700,000,000.4 s; rounded up that is 1700000001, and one more second
  // gives the 1700000002 expected below.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_400);
  const crash = new NativeCrashReporting();
  crash.recordError(new Error('fatal one'), undefined, true);
  await flush();
  crash.recordError('plain text', undefined, false);
  await flush();
  expect(mockCalls.filter((c) => c !== 'getCrashlytics')).toEqual([`setAttribute ${FATAL_FLAG}=1700000002`, 'recordError fatal one', 'recordError plain text']);
});
