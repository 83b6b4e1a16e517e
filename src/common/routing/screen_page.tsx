import { memo, useState, type ComponentType, type ReactElement } from 'react';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { useRegistry } from '../di/registry_context';
import type { PageBuilder } from './feature_module';
import type { RouteArgsMap, RouteName } from './route_args';

/** A screen: its page and the registration of its state holder. */
export interface ScreenModule<N extends RouteName> {
  readonly Page: ComponentType<{ readonly args: RouteArgsMap[N] }>;
  readonly register?: (sl: ServiceLocator) => void;
}

/** A tab page of the main tab page: its page (given the tab's argument, if any) and its registration. */
export interface TabModule<A = void> {
  readonly Page: ComponentType<{ readonly argument: A }>;
  readonly register?: (sl: ServiceLocator) => void;
}

// Keyed by the registration itself: a screen shown both as a tab and under a route, or screens that share one
// registration, register once.
const registeredIn = new WeakMap<(sl: ServiceLocator) => void, WeakSet<ServiceLocator>>();

/** Runs a screen's registrations in that registry unless they already ran there. */
export function registerOnce(module: { readonly register?: (sl: ServiceLocator) => void }, sl: ServiceLocator): void {
  const register = module.register;
  if (register === undefined) return;
  let done = registeredIn.get(register);
  if (done === undefined) registeredIn.set(register, (done = new WeakSet()));
  if (done.has(sl)) return;
  register(sl);
  done.add(sl);
}

function useRegistered(module: { readonly register?: (sl: ServiceLocator) => void }): void {
  const sl = useRegistry();
  useState(() => {
    registerOnce(module, sl);
    return true;
  });
}

/**
 * The page of a screen bundled with the code around it (on the web, the chunk of the app past the start pages:
 * the bundler would move code that two lazily loaded chunks share into the start-up bundle). Its registrations
 * run once per registry, before its page renders.
 */
export function screen<N extends RouteName>(module: ScreenModule<N>): PageBuilder<N> {
  function Registered({ args }: { args: RouteArgsMap[N] }) {
    useRegistered(module);
    return <module.Page args={args} />;
  }
  return function ScreenPage(args): ReactElement {
    return <Registered args={args} />;
  };
}

/**
 * A tab page, registered like a screen. It re-renders only when its argument changes, not with every re-render of
 * the main tab page (a tab change, a new reward figure).
 */
export function tab<A = void>(module: TabModule<A>): (argument: A) => ReactElement {
  const Registered = memo(function Registered({ argument }: { argument: A }) {
    useRegistered(module);
    return <module.Page argument={argument} />;
  });
  return function TabPage(argument: A): ReactElement {
    return <Registered argument={argument} />;
  };
}
