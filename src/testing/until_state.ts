import type { Bloc } from '@/common/bloc';

/** Resolves with the first state (the current one included) that passes `accept`; fails after `timeoutMs`. */
export function untilState<S>(bloc: Bloc<any, S>, accept: (state: S) => boolean, timeoutMs = 4000): Promise<S> {
  if (accept(bloc.state)) return Promise.resolve(bloc.state);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no accepted state within ${timeoutMs} ms; last: ${JSON.stringify(bloc.state)}`));
    }, timeoutMs);
    const stop = bloc.subscribe((state) => {
      if (!accept(state)) return;
      clearTimeout(timer);
      stop();
      resolve(state);
    });
  });
}
