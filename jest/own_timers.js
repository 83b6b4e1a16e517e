/**
 * The node and react-native test environments leave the timers a test file started running after the file ends
 * (jsdom's clears them). A timer still pending when a Jest worker is told to end keeps that worker alive, and Jest
 * then force-kills it with "A worker process has failed to exit gracefully"; a callback that does fire runs against
 * a torn-down file. So each file's timers are recorded, and cleared at its teardown.
 */
const { promisify } = require('node:util');

const KINDS = [
  ['setTimeout', 'clearTimeout'],
  ['setInterval', 'clearInterval'],
];

/**
 * Records the timers started through `global`'s timer functions, each with what `describe(kind, delay)` says of it;
 * returns what is still pending and the way to clear it.
 */
function ownTimers(global, describe = (kind, delay) => `${kind} of ${delay ?? 0} ms`) {
  // Each pending timer with the function that clears it; a timeout leaves once it has fired.
  const pending = new Map();
  for (const [set, clear] of KINDS) {
    const start = global[set];
    const stop = global[clear];
    const once = set === 'setTimeout';
    const started = function (callback, ...rest) {
      let timer;
      const run =
        once && typeof callback === 'function'
          ? function (...args) {
              pending.delete(timer);
              return callback.apply(this, args);
            }
          : callback;
      timer = start.call(this, run, ...rest);
      pending.set(timer, { stop, about: describe(set, rest[0]) });
      return timer;
    };
    // `util.promisify(setTimeout)` keeps working.
    if (start[promisify.custom]) started[promisify.custom] = start[promisify.custom];
    global[set] = started;
    global[clear] = function (timer) {
      pending.delete(timer);
      return stop.call(this, timer);
    };
  }
  return {
    /** What was said of each timer still pending that would hold the process open. */
    left: () => [...pending].filter(([timer]) => timer.hasRef?.() ?? true).map(([, { about }]) => about),
    clearPending() {
      const left = [...pending];
      pending.clear();
      for (const [timer, { stop }] of left) stop(timer);
      return left.length;
    },
  };
}

/**
 * `Base` (a Jest environment class) clearing, at each file's teardown, the timers that file left running; `watch`
 * (the exit probe's) describes each timer as it starts and is shown those left at teardown.
 */
function clearingOwnTimers(Base, watch) {
  return class extends Base {
    constructor(config, context) {
      super(config, context);
      this.testPath = context.testPath;
      this.ownTimers = ownTimers(this.global, watch && ((kind, delay) => watch.describe(context.testPath, kind, delay)));
    }

    async teardown() {
      watch?.left(this.testPath, this.ownTimers.left());
      this.ownTimers.clearPending();
      await super.teardown();
    }
  };
}

module.exports = { ownTimers, clearingOwnTimers };
