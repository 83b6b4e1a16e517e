import type { Bloc } from '@/common/bloc';

/** Resolves with the first state (the current one included) that passes `accept`; fails after `timeoutMs`. */
export function untilState<S>(bloc: Bloc<any, S>, accept: (state: S) => boolean, timeoutMs = 5000): Promise<S> {
  if (accept(bloc.state)) return Promise.resolve(bloc.state);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no accepted state within ${timeoutMs} ms; last: ${JSON.stringify(bloc.state).slice(0, 400)}`));
    }, timeoutMs);
    const stop = bloc.subscribe((state) => {
      if (!accept(state)) return;
      clearTimeout(timer);
      stop();
      resolve(state);
    });
  });
}

/**
 * `untilState`, resumed a task later, as a shopper answers a page that shows the state: by then the run that emitted
 * it has ended, so a press that a busy holder would drop (`droppable`) is taken. Real timers only.
 */
export async function untilStateShown<S>(bloc: Bloc<any, S>, accept: (state: S) => boolean, timeoutMs?: number): Promise<S> {
  const state = await untilState(bloc, accept, timeoutMs);
  await new Promise<void>((resume) => setImmediate(resume));
  return state;
}

/** Looks every `stepMs` until `check` holds, `timeoutMs` at most; the caller's expectations then tell what failed. */
export async function untilTrue(check: () => boolean, timeoutMs = 3000, stepMs = 10): Promise<void> {
  for (let waited = 0; !check() && waited < timeoutMs; waited += stepMs) await new Promise((r) => setTimeout(r, stepMs));
}

/** Records every state a holder emits from now on. */
export function recordStates<S>(bloc: Bloc<any, S>): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

/** The states a holder emits from now on, and a wait for one that matches. */
export function watchStates<S>(bloc: Bloc<any, S>) {
  return { seen: recordStates(bloc), until: (accept: (state: S) => boolean, timeoutMs?: number) => untilState(bloc, accept, timeoutMs) };
}
