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
  const state = { files: [] };
  global.__exitProbe = state;
  process.on('message', function onEnd(message) {
    if (!Array.isArray(message) || message[0] !== CHILD_MESSAGE_END) return;
    // Our own listener would hold the IPC channel open.
    process.removeListener('message', onEnd);
    const check = setTimeout(() => {
      report([
        `resources: ${process.getActiveResourcesInfo().join(', ')}`,
        ...process._getActiveHandles().map(describeHandle),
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

const fileOf = (testPath) => testPath.split('/').slice(-2).join('/');

/**
 * What the probing environments tell of each test file's timers: where each was started, and, at the file's
 * teardown, those it left running, which the environment then clears (without that, a worker whose last file leaves
 * one cannot end before it fires).
 */
const watch = {
  describe(testPath, kind, delay) {
    return { where: `${fileOf(testPath)} ${kind}(${delay}) ${new Error().stack.split('\n').slice(4, 9).join(' <')}`, due: Date.now() + (Number(delay) || 0), repeats: kind === 'setInterval' };
  },
  left(testPath, timers) {
    const file = fileOf(testPath);
    globalThis.__exitProbe.files.push(file);
    if (timers.length === 0) return;
    const now = Date.now();
    report([`left at teardown of ${file}:`, ...timers.map((t) => `${t.repeats ? 'interval' : `fires in ${t.due - now} ms`}: ${t.where}`)]);
  },
};

module.exports = { watch };
