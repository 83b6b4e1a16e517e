import { DefaultTheme, NavigationContainer, type RouteProp, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform } from 'react-native';
import { AppRouter, type RootParamList, type StackParams } from './app_router';
import type { RouteName } from './route_args';
import { AppTheme } from '../themes/app_theme';
import { routePages } from './route_pages';
import { RouterContext } from './router_context';

const Stack = createNativeStackNavigator<RootParamList>();

const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppTheme.primary, background: AppTheme.background, card: AppTheme.appBar.backgroundColor, text: AppTheme.primary },
};

function RouteScreen({ route }: { route: RouteProp<RootParamList, RouteName> }) {
  const name = route.name;
  const record = AppRouter.recordOf(name, route.params as StackParams | undefined);
  const build = routePages[name] as (args: unknown) => ReturnType<(typeof routePages)[RouteName]>;
  return build(record);
}

/** The root stack on the router, with the router available to every page through `useRouter`. */
export function AppRouterView({ router, title }: { router: AppRouter; title: string }) {
  const [container] = useState(() => router.container);
  const [hooks] = useState(() => ({ linking: router.linking, onReady: router.onReady, onStateChange: router.onStateChange, routes: router.routes }));
  return (
    <RouterContext.Provider value={router}>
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
    </RouterContext.Provider>
  );
}
