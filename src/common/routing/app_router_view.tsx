import { DefaultTheme, NavigationContainer, type RouteProp, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, useState } from 'react';
import { Platform } from 'react-native';
import { AppRouter, type RootParamList, type StackParams } from './app_router';
import type { RouteName } from './route_args';
import { AppTheme } from '../themes/app_theme';
import type { PageBuilder } from './feature_module';
import { RouterContext } from './router_context';

const Stack = createNativeStackNavigator<RootParamList>();

const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppTheme.primary, background: AppTheme.background, card: AppTheme.appBar.backgroundColor, text: AppTheme.primary },
};

export type RoutePageTable = { readonly [N in RouteName]: PageBuilder<N> };

const PagesContext = createContext<RoutePageTable | null>(null);

/** Another route's page, for a page that shows it in place (the splash page shows the main tab page). */
export function useRoutePage<N extends RouteName>(name: N): PageBuilder<N> {
  const pages = useContext(PagesContext);
  const page = pages?.[name];
  if (!page) throw new Error(`No page for ${name}`);
  return page as PageBuilder<N>;
}

function RouteScreen({ route }: { route: RouteProp<RootParamList, RouteName> }) {
  const pages = useContext(PagesContext);
  const name = route.name;
  const record = AppRouter.recordOf(name, route.params as StackParams | undefined);
  const build = pages?.[name] as ((args: unknown) => ReturnType<PageBuilder<RouteName>>) | undefined;
  return build ? build(record) : null;
}

/** The root stack on the router, with the router available to every page through `useRouter`; `pages` builds each route's page. */
export function AppRouterView({ router, title, pages }: { router: AppRouter; title: string; pages: RoutePageTable }) {
  const [container] = useState(() => router.container);
  const [hooks] = useState(() => ({ linking: router.linking, onReady: router.onReady, onStateChange: router.onStateChange, routes: router.routes }));
  return (
    <RouterContext.Provider value={router}>
      <PagesContext.Provider value={pages}>
      <NavigationContainer
        ref={container}
        theme={NAVIGATION_THEME}
        linking={Platform.OS === 'web' ? hooks.linking : undefined}
        onReady={hooks.onReady}
        onStateChange={hooks.onStateChange}
        documentTitle={{ formatter: () => title }}
      >
        <Stack.Navigator initialRouteName="SplashRoute" screenOptions={{ headerShown: false }}>
          {hooks.routes.map((entry) => (
            <Stack.Screen key={entry.name} name={entry.name} component={RouteScreen} initialParams={{ routeId: `initial-${entry.name}` }} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      </PagesContext.Provider>
    </RouterContext.Provider>
  );
}
