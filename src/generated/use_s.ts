import { createContext, useContext } from 'react';
import { S } from './l10n';

/** Carries the loaded texts down the tree; the root provides the `S` of each locale load. */
export const SContext = createContext<S | undefined>(undefined);

/** The texts of the nearest provider, else the last loaded ones. */
export function useS(): S {
  return useContext(SContext) ?? S.current;
}
