import { useEffect, useState } from 'react';
import type { Bloc } from '../bloc';

/** A state holder for the lifetime of the calling screen: created on first render, closed when the screen goes. */
export function useBloc<B extends Bloc<any, any>>(create: () => B): B {
  const [bloc] = useState<B>(create);
  useEffect(
    () => () => {
      void bloc.close();
    },
    [bloc],
  );
  return bloc;
}
