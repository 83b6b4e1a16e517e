import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Bloc } from '../bloc';

type BlocKey<B> = abstract new (...args: any[]) => B;

/** One provided holder, made on first read. */
class LazyBloc<B extends Bloc<any, any>> {
  private bloc: B | undefined;
  constructor(private readonly create: () => B) {}

  get(): B {
    if (this.bloc === undefined) this.bloc = this.create();
    return this.bloc;
  }

  close(): void {
    void this.bloc?.close();
    this.bloc = undefined;
  }
}

const Blocs = createContext<ReadonlyMap<BlocKey<unknown>, LazyBloc<any>>>(new Map());

interface Props<B extends Bloc<any, any>> {
  /** The class readers ask for. */
  type: BlocKey<B>;
  /** Called once; later values are ignored. */
  create: () => B;
  /** Created on first read (true) or at once (false). */
  lazy?: boolean;
  /** Close the holder when the provider goes (holders the provider created for a screen). */
  closeOnUnmount?: boolean;
  children: ReactNode;
}

/** Makes one state holder readable by every view below, by its class. */
export function BlocProvider<B extends Bloc<any, any>>({ type, create, lazy = true, closeOnUnmount = true, children }: Props<B>) {
  const parent = useContext(Blocs);
  const [entry] = useState(() => {
    const made = new LazyBloc(create);
    if (!lazy) made.get();
    return made;
  });
  useEffect(
    () => () => {
      if (closeOnUnmount) entry.close();
    },
    [entry, closeOnUnmount],
  );
  const map = useMemo(() => new Map(parent).set(type as BlocKey<unknown>, entry), [parent, type, entry]);
  return <Blocs.Provider value={map}>{children}</Blocs.Provider>;
}

/** The nearest provided holder of that class; asking for one nobody provides is a programming error. */
export function useReadBloc<B extends Bloc<any, any>>(type: BlocKey<B>): B {
  const entry = useContext(Blocs).get(type as BlocKey<unknown>);
  if (!entry) throw new Error(`No ${type.name} is provided above this view`);
  return entry.get() as B;
}
