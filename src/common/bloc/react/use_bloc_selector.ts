import { dequal } from 'dequal';
import { useCallback, useState, useSyncExternalStore } from 'react';
import type { Bloc } from '../bloc';

type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

/** Keeps the last selection while it stays equal by value, so selectors may build new objects freely. */
class SelectionCache<T> {
  private last: { bloc: unknown; state: unknown; selected: T } | undefined;

  read<S>(bloc: Bloc<any, S>, selector: (state: S) => T): T {
    const state = bloc.state;
    const last = this.last;
    if (last && last.bloc === bloc && last.state === state) return last.selected;
    const selected = selector(state);
    const keep = last && last.bloc === bloc && dequal(last.selected, selected);
    this.last = { bloc, state, selected: keep ? last.selected : selected };
    return this.last.selected;
  }
}

/** The part of a holder's state a view renders; the view re-renders only when that part changes by value. */
export function useBlocSelector<B extends Bloc<any, any>, T>(bloc: B, selector: (state: StateOf<B>) => T): T {
  const [cache] = useState(() => new SelectionCache<T>());
  const subscribe = useCallback((notify: () => void) => bloc.subscribe(notify), [bloc]);
  const getSnapshot = () => cache.read(bloc, selector);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The whole state of a holder. */
export function useBlocState<B extends Bloc<any, any>>(bloc: B): StateOf<B> {
  return useBlocSelector(bloc, (s: StateOf<B>) => s);
}
