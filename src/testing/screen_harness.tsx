/*
 * Renders a page under the providers it needs and records its navigation instead of performing it.
 * The page reaches the navigator through the router context, and the test reads the same object's
 * `calls` afterwards. No page is ever opened or closed.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Navigator } from '@/common/routing/navigator';
import type { RouteName } from '@/common/routing/route_args';
import { RouterContext } from '@/common/routing/router_context';
import type { PageRouteInfo } from '@/common/routing/routes';

/** A navigator that records what a screen asked for; a push answers with what `nextPushResult` holds. */
export class RecordingNavigator implements Navigator {
  /**
   * In call order; `op` tells which other field an entry has.
   */
  readonly calls: (
    | { op: 'push' | 'replace'; route: PageRouteInfo }
    | { op: 'replaceAll'; routes: readonly PageRouteInfo[] }
    | { op: 'pop'; result: unknown }
    | { op: 'popUntil'; name: RouteName }
  )[] = [];
  /**
   * Set it before the push: it is read at that moment, and it stays for later pushes until
   * changed.
   */
  nextPushResult: unknown;

  push<T>(route: PageRouteInfo): Promise<T | undefined> {
    this.calls.push({ op: 'push', route });
    return Promise.resolve(this.nextPushResult as T | undefined);
  }
  replace(route: PageRouteInfo): void {
    this.calls.push({ op: 'replace', route });
  }
  replaceAll(routes: readonly PageRouteInfo[]): void {
    this.calls.push({ op: 'replaceAll', routes });
  }
  /**
   * Reports success though nothing is removed, so a page may pop repeatedly and each one is
   * recorded.
   */
  pop<T>(result?: T): boolean {
    this.calls.push({ op: 'pop', result });
    return true;
  }
  popUntilRouteWithName(name: RouteName): void {
    this.calls.push({ op: 'popUntil', name });
  }
  /**
   * Leaves no entry in `calls`, unlike `popUntilRouteWithName`.
   */
  popUntil(): void {}
  canPop(): boolean {
    return true;
  }
  stackNames(): readonly RouteName[] {
    return [];
  }
}

/**
 * Given up front because the provider holds its children back until it knows the insets, which
 * otherwise come from a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 750 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a page as the router would, with a recording navigator. */
export function renderPage(page: ReactElement, navigator = new RecordingNavigator()) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RouterContext.Provider value={navigator}>{page}</RouterContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...view, navigator };
}
