import { Suspense, lazy, useEffect, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { appRoutes } from '@/common/routing/app_routes';
import type { RoutePageTable } from '@/common/routing/app_router_view';
import { AppTabsContext } from '@/common/routing/app_tabs';
import type { PageBuilder, RoutePages } from '@/common/routing/feature_module';
import { ScreenLoading } from '@/common/routing/screen_page';
import type { RouteArgsMap, RouteName } from '@/common/routing/route_args';
import type { AppRest } from './rest';

/**
 * The rest of the app past the start pages: its code (a chunk of its own on the web), started once. A failed load
 * of the code may be tried again; the registrations run once.
 */
export class RestLoader {
  private code: Promise<() => Promise<AppRest>> | undefined;
  private started: Promise<AppRest> | undefined;
  private loaded: AppRest | undefined;
  private readonly listeners = new Set<() => void>();
  private markSessionKnown: () => void = () => undefined;
  /** Resolved once the session check has answered: the pages past the start read the session as they open. */
  readonly sessionKnown: Promise<void> = new Promise<void>((resolve) => {
    this.markSessionKnown = resolve;
  });
  readonly sessionChecked = (): void => this.markSessionKnown();

  constructor(private readonly importCode: () => Promise<() => Promise<AppRest>>) {}

  load(): Promise<AppRest> {
    if (this.started) return this.started;
    const code = (this.code ??= this.importCode().catch((e: unknown) => {
      this.code = undefined;
      throw e;
    }));
    return code.then((start) => {
      this.started ??= start().then((rest) => {
        this.loaded = rest;
        for (const listener of this.listeners) listener();
        return rest;
      });
      return this.started;
    });
  }

  get current(): AppRest | undefined {
    return this.loaded;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * The shell's page of every route: the start pages at once, every other one once the rest has loaded and the
 * session check has answered.
 */
export function bootPages(loader: RestLoader, start: RoutePages): RoutePageTable {
  const table: Partial<Record<RouteName, PageBuilder<any>>> = {};
  for (const { name } of appRoutes) table[name] = start[name] ?? restPage(loader, name);
  return table as RoutePageTable;
}

function restPage<N extends RouteName>(loader: RestLoader, name: N): PageBuilder<N> {
  const Lazy = lazy(async () => {
    const rest = await loader.load();
    await loader.sessionKnown;
    const page = rest.pages[name] as PageBuilder<N>;
    return { default: ({ args }: { args: RouteArgsMap[N] }) => <AppTabsContext.Provider value={rest.tabs}>{page(args)}</AppTabsContext.Provider> };
  });
  return function RestPage(args): ReactElement {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy args={args} />
      </Suspense>
    );
  };
}

/** How long after the first page the rest starts loading unasked: the first page's own work goes first. */
const PREFETCH_DELAY_MS = 2500;

/**
 * Shows its children (the app-wide state holders' start) once the rest is registered, and loads the rest unasked
 * shortly after the first page, when the browser is idle, so that the next page is there when the shopper asks.
 */
export function RestGate({ loader, children }: { loader: RestLoader; children: ReactNode }) {
  const rest = useSyncExternalStore(loader.subscribe, () => loader.current);
  useEffect(() => {
    let idle: number | undefined;
    const timer = setTimeout(() => {
      const load = () => void loader.load().catch(() => undefined);
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(load, { timeout: 2000 });
      else load();
    }, PREFETCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    };
  }, [loader]);
  return rest ? <>{children}</> : null;
}

/** The rest's layers above every page, once it has loaded. */
export function RestOverlays({ loader }: { loader: RestLoader }) {
  const rest = useSyncExternalStore(loader.subscribe, () => loader.current);
  return rest ? <rest.Overlays /> : null;
}
