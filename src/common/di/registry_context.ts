import { createContext, useContext } from 'react';
import { sl, type ServiceLocator } from '@/services/base/di/service_locator';

/** The registry screens take their state holders from: the app-wide one, unless the root was given another (tests). */
export const RegistryContext = createContext<ServiceLocator>(sl);

export function useRegistry(): ServiceLocator {
  return useContext(RegistryContext);
}
