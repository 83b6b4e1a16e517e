import { createContext, useContext, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Bloc } from '@/common/bloc/bloc';
import type { ProfilePageArgument } from '@/common/routing/page_argument_types';

/** What the main tab page asks of the home page's state holder, which it creates and shares with its tabs. */
export type HomeTabEvent = { readonly type: 'started'; readonly isAuthenticated: boolean } | { readonly type: 'readCountRefreshed' };
export type HomeTabBloc = Bloc<any, { readonly tovuReward: number }> & { add(event: HomeTabEvent): void };

export interface AppTabs {
  readonly home: () => ReactElement;
  readonly order: () => ReactElement;
  readonly cart: () => ReactElement;
  readonly profile: (argument: ProfilePageArgument) => ReactElement;
  /** Makes the home page's state holder; until the home page lands there is none. */
  readonly createHomeBloc?: () => HomeTabBloc;
}

function TabPlaceholder({ name, argument }: { name: string; argument?: unknown }) {
  return (
    <View style={styles.placeholder} testID={`tab-placeholder-${name}`}>
      <Text style={styles.title}>{name}</Text>
      {argument === undefined ? null : <Text style={styles.argument}>{JSON.stringify(argument)}</Text>}
    </View>
  );
}

/** The pages of the four tabs; a page that a later step builds shows a placeholder until then. */
export const appTabs: AppTabs = {
  home: () => <TabPlaceholder name="HomePage" />,
  order: () => <TabPlaceholder name="OrderListPage" />,
  cart: () => <TabPlaceholder name="CartPage" />,
  profile: (argument) => <TabPlaceholder name="ProfilePage" argument={argument} />,
};

export const AppTabsContext = createContext<AppTabs>(appTabs);

export function useAppTabs(): AppTabs {
  return useContext(AppTabsContext);
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, fontWeight: '700', color: '#171717' },
  argument: { marginTop: 8, fontSize: 12, color: '#404040' },
});
