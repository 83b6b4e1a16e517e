import { Suspense, lazy, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { useRegistry } from '../di/registry_context';
import { AppColors } from '../themes/app_colors';
import type { PageBuilder } from './feature_module';
import type { RouteArgsMap, RouteName } from './route_args';

/** A screen loaded when its route first opens: its page and the registration of its state holder. */
export interface ScreenModule<N extends RouteName> {
  readonly Page: ComponentType<{ readonly args: RouteArgsMap[N] }>;
  readonly register?: (sl: ServiceLocator) => void;
}

/**
 * The page of a route whose code loads on first use (a separate chunk on the web), so the start-up bundle holds only
 * the shell and the sign-in road. The screen's registrations run once per registry, before its page renders.
 */
export function lazyScreen<N extends RouteName>(load: () => Promise<ScreenModule<N>>): PageBuilder<N> {
  const registered = new WeakSet<ServiceLocator>();
  let loading: Promise<ScreenModule<N>> | undefined;
  const loadOnce = () => (loading ??= load().catch((e: unknown) => {
    loading = undefined;
    throw e;
  }));
  function Registered({ args, module }: { args: RouteArgsMap[N]; module: ScreenModule<N> }) {
    const sl = useRegistry();
    useState(() => {
      if (!registered.has(sl)) {
        module.register?.(sl);
        registered.add(sl);
      }
      return true;
    });
    return <module.Page args={args} />;
  }
  const Lazy = lazy(async () => {
    const module = await loadOnce();
    return { default: ({ args }: { args: RouteArgsMap[N] }) => <Registered args={args} module={module} /> };
  });
  return function LazyPage(args): ReactElement {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy args={args} />
      </Suspense>
    );
  };
}

/** The light placeholder shown for the moment a screen's code takes to load. */
export function ScreenLoading() {
  return (
    <View style={styles.root} testID="screen-loading">
      <ActivityIndicator color={AppColors.darkGrey} accessibilityLabel="Memuat" />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white } });

/** A view whose code loads on first render (its own chunk on the web), with the light placeholder meanwhile. */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  return function LazyView(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
