import { DefaultTheme, NavigationContainer, type RouteProp, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, useState, type ReactElement } from 'react';
import { Platform } from 'react-native';
import { AppRouter, type RootParamList, type StackParams } from './app_router';
import type { RouteName } from './route_args';
import { AppTheme } from '../themes/app_theme';
import type { PageBuilder } from './feature_module';
import { RouterContext } from './router_context';
import { PageFrame, type PageFrameNavigation } from '../a11y/page_frame';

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
  return page;
}

/** One route's page with its own record: generic in the name, so the record keeps its type on the way in. */
function buildPage<N extends RouteName>(pages: RoutePageTable, name: N, params: StackParams | undefined): ReactElement | null {
  const build: PageBuilder<N> = pages[name];
  return build(AppRouter.recordOf(name, params));
}

const AppTitleContext = createContext('');

/**
 * Pages that mark their own landmarks: the main tab page (its tab is the main content, its bottom bar the
 * navigation) and the splash page that shows it in place. A landmark's element cannot change while the page is
 * shown, so this is decided by the route.
 */
const OWN_LANDMARKS: ReadonlySet<RouteName> = new Set<RouteName>(['AppRoute', 'SplashRoute']);

function RouteScreen({ route, navigation }: { route: RouteProp<RootParamList, RouteName>; navigation: PageFrameNavigation }) {
  const pages = useContext(PagesContext);
  const appTitle = useContext(AppTitleContext);
  return (
    <PageFrame navigation={navigation} appTitle={appTitle} ownLandmarks={OWN_LANDMARKS.has(route.name)}>
      {pages ? buildPage(pages, route.name, route.params) : null}
    </PageFrame>
  );
}

/** The root stack on the router, with the router available to every page through `useRouter`; `pages` builds each route's page. */
export function AppRouterView({ router, title, pages }: { router: AppRouter; title: string; pages: RoutePageTable }) {
  const [container] = useState(() => router.container);
  const [hooks] = useState(() => ({ linking: router.linking, onReady: router.onReady, onStateChange: router.onStateChange, routes: router.routes }));
  return (
    <RouterContext.Provider value={router}>
      <PagesContext.Provider value={pages}>
      <AppTitleContext.Provider value={title}>
      <NavigationContainer
        ref={container}
        theme={NAVIGATION_THEME}
        linking={Platform.OS === 'web' ? hooks.linking : undefined}
        onReady={hooks.onReady}
        onStateChange={hooks.onStateChange}
        // Each page names the document after its own title (the page frame).
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator initialRouteName="SplashRoute" screenOptions={{ headerShown: false }}>
          {hooks.routes.map((entry) => (
            <Stack.Screen key={entry.name} name={entry.name} component={RouteScreen} initialParams={{ routeId: `initial-${entry.name}` }} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      </AppTitleContext.Provider>
      </PagesContext.Provider>
    </RouterContext.Provider>
  );
}
