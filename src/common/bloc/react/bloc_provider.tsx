import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { Bloc } from '../bloc';

export type BlocKey<B> = abstract new (...args: any[]) => B;

export const Blocs = createContext<ReadonlyMap<BlocKey<unknown>, { get(): unknown }>>(new Map());

/** The holders provided above, with one more. */
export function useProvided<B>(type: BlocKey<B>, entry: { get(): B }): ReadonlyMap<BlocKey<unknown>, { get(): unknown }> {
  const parent = useContext(Blocs);
  return useMemo(() => new Map(parent).set(type as BlocKey<unknown>, entry), [parent, type, entry]);
}

/**
 * Makes an app-wide state holder readable by every view below, by its class; made on first read. It lives as long
 * as the app: the provider never closes it.
 */
export function BlocProvider<B extends Bloc<any, any>>({ type, create, children }: {
  /** The class readers ask for. */
  type: BlocKey<B>;
  /** Called once; later values are ignored. */
  create: () => B;
  children: ReactNode;
}) {
  const [entry] = useState(() => {
    let made: B | undefined;
    return { get: () => (made ??= create()) };
  });
  return <Blocs.Provider value={useProvided(type, entry)}>{children}</Blocs.Provider>;
}

/** The nearest provided holder of that class; asking for one nobody provides is a programming error. */
export function useReadBloc<B extends Bloc<any, any>>(type: BlocKey<B>): B {
  const entry = useContext(Blocs).get(type as BlocKey<unknown>);
  if (!entry) throw new Error(`No ${type.name} is provided above this view`);
  return entry.get() as B;
}
