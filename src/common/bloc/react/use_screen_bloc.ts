import { useEffect, useRef } from 'react';
import { useRegistry } from '@/common/di/registry_context';
import type { ServiceKey } from '@/services/base/di/service_key';
import type { Bloc } from '../bloc';

export type EventOf<B> = B extends Bloc<infer E, any> ? E : never;

/** A holder and where its view stands: started once, closed once the view has gone for good. */
function owned<B extends Bloc<any, any>>(bloc: B) {
  let started = false;
  let mounted = false;
  return {
    bloc,
    attach(openingEvents: readonly EventOf<B>[]): void {
      mounted = true;
      if (started) return;
      started = true;
      for (const event of openingEvents) bloc.add(event);
    },
    detach(): void {
      mounted = false;
      queueMicrotask(() => {
        if (!mounted) void bloc.close();
      });
    },
  };
}

/**
 * A value made once for the view. Not a state initializer: development checks call that twice and drop one
 * result, which would make a second holder from the registry that nobody starts or closes; they keep a ref.
 */
function useMadeOnce<T extends object>(make: () => T): T {
  const made = useRef<T | null>(null);
  /* eslint-disable react-hooks/refs -- the lazy first value of a ref, the same on every render */
  made.current ??= make();
  return made.current;
  /* eslint-enable react-hooks/refs */
}

/**
 * Owns one state holder for the lifetime of the calling view: made on the first render, its opening events added
 * once when the view is first committed, closed once when the view goes.
 *
 * The events wait for the commit because React may render and throw a render away (a screen that loads lazily is
 * rendered ahead and again), which would otherwise send the screen's requests twice. The close waits a microtask
 * because development checks unmount and mount again at once a view they keep: the holder must survive that.
 */
export function useOwnedBloc<B extends Bloc<any, any>>(create: () => B, openingEvents: readonly EventOf<B>[]): B {
  const own = useMadeOnce(() => owned(create()));
  const opening = useRef(openingEvents);
  useEffect(() => {
    own.attach(opening.current);
    return () => own.detach();
  }, [own]);
  return own.bloc;
}

/** The screen's state holder from the registry (a new one per screen), with its opening events (page view, start). */
export function useScreenBloc<B extends Bloc<any, any>>(key: ServiceKey<B>, ...openingEvents: readonly EventOf<B>[]): B {
  const sl = useRegistry();
  return useOwnedBloc(() => sl.get(key), openingEvents);
}
