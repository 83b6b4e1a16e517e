/**
 * Under `await act(...)`, React returns only once a turn of its loop finds no update waiting. An animation driven
 * from JS updates its view on every frame, and a frame here is a 1 ms timer: whether a turn ever finds the queue
 * empty depends on how long a turn takes on the machine, so an animation that never ends can hold a test until its
 * timeout on one machine and pass on another. The guard makes that outcome the same everywhere:
 * - an endless `Animated.loop` started in a test does not run, and fails the test, naming where it started;
 * - frames asked for without a pause for `RUN_LIMIT_MS` are no longer given (act can settle), and fail the test;
 * - a test that still reaches its timeout is told what was running then.
 */
const { performance } = require('node:perf_hooks');

const RUN_LIMIT_MS = 3000;
// Frames further apart than this are not one animation's run.
const PAUSE_MS = 100;
const ENDLESS = 'An endless animation';

function where(skip) {
  const lines = (new Error().stack ?? '').split('\n').slice(skip + 1);
  const own = lines.filter((line) => !line.includes('/node_modules/') && !line.includes('frame_guard.js'));
  return (own.length ? own : lines)
    .slice(0, 6)
    .map((line) => line.trim())
    .join('\n    ');
}

/** Installs the guard on a test file's global; what it found is read by the environment. */
function installFrameGuard(global, Animated) {
  const state = { faults: [], run: undefined, lastFrameAt: -Infinity };
  const request = global.requestAnimationFrame;
  global.requestAnimationFrame = function (callback) {
    const now = performance.now();
    if (!state.run || now - state.lastFrameAt > PAUSE_MS) state.run = { since: now, at: where(1), stopped: false };
    state.lastFrameAt = now;
    if (now - state.run.since > RUN_LIMIT_MS) {
      if (!state.run.stopped) {
        state.run.stopped = true;
        state.faults.push(
          `An animation asked for frames without a pause for ${RUN_LIMIT_MS} ms, so act() could not settle; its frames were stopped. It started at:\n    ${state.run.at}`,
        );
      }
      return 0;
    }
    return request.call(this, callback);
  };

  const loop = Animated.loop;
  Animated.loop = function (animation, config) {
    const endless = (config?.iterations ?? -1) < 0;
    if (!endless) return loop.call(this, animation, config);
    const at = where(1);
    return {
      start() {
        state.faults.push(
          `${ENDLESS} was started; it would keep act() from settling, so it does not run in a test. Started at:\n    ${at}`,
        );
      },
      stop() {},
      reset() {},
      _startNativeLoop() {},
      _isUsingNativeDriver: () => false,
    };
  };

  return {
    /** Faults found since the last call, taken so they are reported once. */
    takeFaults() {
      const faults = state.faults;
      state.faults = [];
      return faults;
    },
    /** The endless animations started since the last call, for a test that turned motion on to see one start. */
    takeEndless() {
      const endless = state.faults.filter((fault) => fault.startsWith(ENDLESS));
      state.faults = state.faults.filter((fault) => !fault.startsWith(ENDLESS));
      return endless.length;
    },
    /** What the guard sees running now, for a test that timed out. */
    running() {
      const now = performance.now();
      return state.run && now - state.lastFrameAt <= PAUSE_MS
        ? [`animation frames, asked for without a pause for ${Math.round(now - state.run.since)} ms, started at:\n    ${state.run.at}`]
        : [];
    },
    reset() {
      state.faults = [];
      state.run = undefined;
      state.lastFrameAt = -Infinity;
    },
  };
}

module.exports = { installFrameGuard, RUN_LIMIT_MS };
