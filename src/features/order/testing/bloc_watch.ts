/*
 * Lets a test await a particular bloc state. Each emitted state is appended to `seen` and settles
 * the waiters it matches; `until` tries the current state first, then queues a waiter with a
 * timeout.
 */
import type { Bloc } from '@/common/bloc';

/** Every state a holder emits, and a way to wait for one that matches. */
export function watch<S>(bloc: Bloc<any, S>) {
  const seen: S[] = [];
  const waiters: { test: (s: S) => boolean; resolve: (s: S) => void }[] = [];
  bloc.subscribe((s) => {
    seen.push(s);
    // Loops over a copy, because settled waiters are spliced out of `waiters` on the way.
    for (const w of [...waiters]) {
      if (w.test(s)) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve(s);
      }
    }
  });
  return {
    seen,
    until(test: (s: S) => boolean, timeoutMs = 5000): Promise<S> {
      if (test(bloc.state)) return Promise.resolve(bloc.state);
      return new Promise<S>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no matching state; last: ${JSON.stringify(bloc.state).slice(0, 400)}`)), timeoutMs);
        waiters.push({ test, resolve: (s) => (clearTimeout(timer), resolve(s)) });
      });
    },
  };
}
