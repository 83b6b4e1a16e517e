/**
 * Names what keeps a Jest worker alive once it has been told to end, which Jest reports only as "A worker process
 * has failed to exit gracefully". Loaded once per worker by the probing environments; silent when the worker exits.
 */
const fs = require('node:fs');

const ALIVE_AFTER_MS = 200;
const CHILD_MESSAGE_END = 2;

function describeHandle(h) {
  const kind = h?.constructor?.name ?? typeof h;
  try {
    if (kind === 'Socket' && h.remotePort !== undefined) return `Socket ${h.localAddress}:${h.localPort} -> ${h.remoteAddress}:${h.remotePort}`;
    if (kind === 'Server') return `Server ${JSON.stringify(h.address())}`;
    if (kind === 'ChildProcess') return `ChildProcess ${h.spawnargs.join(' ')}`;
  } catch {
    // a handle half torn down: its kind is enough
  }
  return kind;
}

function report(lines) {
  const text = `exit probe, worker ${process.pid}:\n  ${lines.join('\n  ')}\n`;
  if (process.env.EXIT_PROBE_OUT) fs.appendFileSync(process.env.EXIT_PROBE_OUT, text);
  else process.stderr.write(text);
}

if (!global.__exitProbe) {
  const state = { timers: new Map(), files: [] };
  global.__exitProbe = state;
  process.on('message', function onEnd(message) {
    if (!Array.isArray(message) || message[0] !== CHILD_MESSAGE_END) return;
    // Our own listener would hold the IPC channel open.
    process.removeListener('message', onEnd);
    const check = setTimeout(() => {
      const timers = [...state.timers].filter(([t]) => t.hasRef?.() && !t._destroyed).map(([, t]) => `timer ${t.where}`);
      report([
        `resources: ${process.getActiveResourcesInfo().join(', ')}`,
        ...process._getActiveHandles().map(describeHandle),
        ...timers,
        `last test files: ${state.files.slice(-5).join(', ')}`,
      ]);
    }, ALIVE_AFTER_MS);
    check.unref();
    if (process.env.EXIT_PROBE_TIMES) {
      // How long a worker takes from the end message to its exit, and how big it was: the other way to miss 500 ms.
      const told = performance.now();
      const rss = Math.round(process.memoryUsage().rss / 2 ** 20);
      process.on('exit', () => report([`ended ${Math.round(performance.now() - told)} ms after it was told to, at ${rss} MB`]));
    }
  });
}

/** Records every timer a test file starts, with the file and the caller, until it fires or is cleared. */
function watchTimers(global, testPath) {
  const state = global.__exitProbe ?? globalThis.__exitProbe;
  const file = testPath.split('/').slice(-2).join('/');
  state.files.push(file);
  for (const [set, clear] of [
    ['setTimeout', 'clearTimeout'],
    ['setInterval', 'clearInterval'],
  ]) {
    const original = global[set];
    const originalClear = global[clear];
    global[set] = function (fn, ms, ...rest) {
      const where = `${file} ${set}(${ms}) ${new Error().stack.split('\n').slice(2, 7).join(' <')}`;
      const due = Date.now() + (Number(ms) || 0);
      let timer;
      const run =
        set === 'setTimeout' && typeof fn === 'function'
          ? function (...args) {
              state.timers.delete(timer);
              return fn.apply(this, args);
            }
          : fn;
      timer = original.call(this, run, ms, ...rest);
      state.timers.set(timer, { where, due, file, repeats: set === 'setInterval' });
      return timer;
    };
    global[clear] = function (timer) {
      state.timers.delete(timer);
      return originalClear.call(this, timer);
    };
  }
}

/**
 * The timers a file left running at its teardown, which the environment then clears: without that, a worker whose
 * last file leaves one cannot end before it fires.
 */
function reportLeftTimers(testPath) {
  const state = globalThis.__exitProbe;
  const file = testPath.split('/').slice(-2).join('/');
  const left = [...state.timers].filter(([t, info]) => info.file === file && t.hasRef?.() && !t._destroyed);
  if (left.length === 0) return;
  const now = Date.now();
  report([`left at teardown of ${file}:`, ...left.map(([, info]) => `${info.repeats ? 'interval' : `fires in ${info.due - now} ms`}: ${info.where}`)]);
}

module.exports = { watchTimers, reportLeftTimers };
