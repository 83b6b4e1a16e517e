import { useState, type ReactNode } from 'react';
import { useRegistry } from '@/common/di/registry_context';
import type { Bloc } from '../bloc';
import { Blocs, useProvided, type BlocKey } from './bloc_provider';
import { useOwnedBloc, type EventOf } from './use_screen_bloc';

/**
 * A screen's state holder (or a section's), owned here: made from the registry (or by `create`), given its opening
 * events after the commit, readable by every view below by its class, closed once when this view goes.
 */
export function ScreenBlocProvider<B extends Bloc<any, any>>({ type, create, events = [], children }: {
  type: BlocKey<B>;
  /** Where the holder does not come straight from the registry; called once. */
  create?: () => B;
  /** Its opening events, in order. */
  events?: readonly EventOf<B>[];
  /** The views below, or a function of the holder for a view that also needs it itself. */
  children: ReactNode | ((bloc: B) => ReactNode);
}) {
  const sl = useRegistry();
  const bloc = useOwnedBloc(create ?? (() => sl.get(type)), events);
  const [entry] = useState(() => ({ get: () => bloc }));
  return <Blocs.Provider value={useProvided(type, entry)}>{typeof children === 'function' ? children(bloc) : children}</Blocs.Provider>;
}
