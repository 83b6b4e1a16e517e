import { useLayoutEffect, useRef } from 'react';
import type { Bloc } from '../bloc';

type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

/**
 * Reacts to changes after the view is set up (navigation, dialogs, message bars), never to the state it found.
 * `listenWhen` sees the previous and the new state of every change.
 */
export function useBlocListener<B extends Bloc<any, any>>(
  bloc: B,
  listener: (state: StateOf<B>, previous: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  // Subscribed during the commit, before any handler started by this render can emit.
  useLayoutEffect(
    () =>
      bloc.subscribe((state, previous) => {
        const { listener: onChange, listenWhen: when } = latest.current;
        if (when === undefined || when(previous, state)) onChange(state, previous);
      }),
    [bloc],
  );
}
