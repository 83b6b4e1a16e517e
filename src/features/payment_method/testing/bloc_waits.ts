import type { Bloc } from '@/common/bloc/bloc';

/** Resolves with the first state (the current one included) that meets the condition. */
export function stateWhere<S>(bloc: Bloc<any, S>, test: (s: S) => boolean, timeoutMs = 4000): Promise<S> {
  if (test(bloc.state)) return Promise.resolve(bloc.state);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no such state; last: ${JSON.stringify(bloc.state)}`));
    }, timeoutMs);
    const stop = bloc.subscribe((s) => {
      if (!test(s)) return;
      clearTimeout(timer);
      stop();
      resolve(s);
    });
  });
}

/** Records every state a holder emits from now on. */
export function recordStates<S>(bloc: Bloc<any, S>): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}
