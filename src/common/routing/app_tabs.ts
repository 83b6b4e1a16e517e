import { createContext, useContext, type ReactElement } from 'react';
import type { Bloc } from '../bloc/bloc';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import type { ProfilePageArgument } from './page_argument_types';

/** What the main tab page asks of the home page's state holder, which it creates and shares with its tabs. */
export type HomeTabEvent = { readonly type: 'started'; readonly isAuthenticated: boolean } | { readonly type: 'readCountRefreshed' };
// Any state: a holder's state type fixes its class's (private) listeners, so a narrower one would refuse the home
// page's own holder; what the tab page reads of it is written here.
export type HomeTabBloc = Bloc<any, any> & { readonly state: { readonly tovuReward: number }; add(event: HomeTabEvent): void };

/** The pages of the main tab page's four tabs, given by the areas that own them. */
export interface AppTabs {
  readonly home: () => ReactElement;
  readonly order: () => ReactElement;
  readonly cart: () => ReactElement;
  readonly profile: (argument: ProfilePageArgument) => ReactElement;
  /** The home page's state holder, which the main tab page owns and shares with its tabs: its class and its making. */
  readonly homeBloc?: {
    readonly type: abstract new (...args: any[]) => HomeTabBloc;
    readonly create: (sl: ServiceLocator, isAuthenticated: boolean) => HomeTabBloc;
    /** Sends the home page's first reads ahead of the page, for a start that is known to open on it. */
    readonly prime?: (sl: ServiceLocator, isAuthenticated: boolean) => void;
  };
}

export const AppTabsContext = createContext<AppTabs | null>(null);

export function useAppTabs(): AppTabs {
  const tabs = useContext(AppTabsContext);
  if (tabs === null) throw new Error('useAppTabs needs an AppTabsContext provider');
  return tabs;
}
