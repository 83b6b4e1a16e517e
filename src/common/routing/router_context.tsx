import { createContext, useContext } from 'react';
import type { Navigator } from './navigator';

export const RouterContext = createContext<Navigator | undefined>(undefined);

/** The router of the app, for screens to navigate with. */
export function useRouter(): Navigator {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter is used outside the app router');
  return router;
}
