import { useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { useRegistry } from '../di/registry_context';
import { AppColors } from '../themes/app_colors';
import type { PageBuilder } from './feature_module';
import type { RouteArgsMap, RouteName } from './route_args';

/** A screen: its page and the registration of its state holder. */
export interface ScreenModule<N extends RouteName> {
  readonly Page: ComponentType<{ readonly args: RouteArgsMap[N] }>;
  readonly register?: (sl: ServiceLocator) => void;
}

/**
 * The page of a screen bundled with the code around it (on the web, the chunk of the app past the start pages:
 * the bundler would move code that two lazily loaded chunks share into the start-up bundle). Its registrations
 * run once per registry, before its page renders.
 */
export function screen<N extends RouteName>(module: ScreenModule<N>): PageBuilder<N> {
  const registered = new WeakSet<ServiceLocator>();
  function Registered({ args }: { args: RouteArgsMap[N] }) {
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
  return function ScreenPage(args): ReactElement {
    return <Registered args={args} />;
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
