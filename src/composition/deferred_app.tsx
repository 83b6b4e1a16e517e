import type { ComponentType } from 'react';
import type { AppTabs } from '@/common/routing/app_tabs';
import { FeedbackHost } from '@/common/widgets/feedback_host';
import type { RoutePageTable } from '@/common/routing/app_router_view';
import { appTabs } from './app_tabs';
import { configureDeferredApp } from './di_config';
import { routePages } from './route_pages';
import type { AppDependencies } from './start_config';

/** What the deferred app gives the shell once it is registered. */
export interface DeferredApp {
  readonly pages: RoutePageTable;
  readonly tabs: AppTabs;
  /** The layers above every page. */
  readonly Overlays: ComponentType;
}

/**
 * The deferred app's start (on the web the entry of its own chunk): registrations, then the pages and tabs. A start
 * with a stored session opens on the home page: its first reads leave now, one task before the main tab page is
 * drawn, so that their round trip runs while the page draws.
 */
export async function startDeferredApp(deps: AppDependencies, options: { readonly storedSession?: boolean } = {}): Promise<DeferredApp> {
  await configureDeferredApp(deps);
  if (options.storedSession && appTabs.homeBloc?.prime) {
    appTabs.homeBloc.prime(deps.registry, true);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return { pages: routePages, tabs: appTabs, Overlays: FeedbackHost };
}
