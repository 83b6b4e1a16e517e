import { useEffect, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appRoutes } from '@/common/routing/app_routes';
import type { RoutePageTable } from '@/common/routing/app_router_view';
import { AppTabsContext } from '@/common/routing/app_tabs';
import type { PageBuilder, RoutePages } from '@/common/routing/feature_module';
import { ScreenLoading } from '@/common/routing/screen_loading';
import type { RouteArgsMap, RouteName } from '@/common/routing/route_args';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { useS } from '@/generated/use_s';
import type { DeferredApp } from './deferred_app';

/** Where the deferred app stands: loaded (with the session check answered or not), or its code failed to arrive. */
export interface DeferredAppState {
  readonly app: DeferredApp | undefined;
  readonly sessionKnown: boolean;
  readonly failed: boolean;
}

/**
 * The deferred app, everything past the start pages: its code (a chunk of its own on the web), started once. A failed load
 * of the code may be tried again; the registrations run once.
 */
export class DeferredAppLoader {
  private code: Promise<() => Promise<DeferredApp>> | undefined;
  private started: Promise<DeferredApp> | undefined;
  private snapshot: DeferredAppState = { app: undefined, sessionKnown: false, failed: false };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly importCode: () => Promise<() => Promise<DeferredApp>>) {}

  load(): Promise<DeferredApp> {
    if (this.started) return this.started;
    if (this.snapshot.failed) this.update({ failed: false });
    const code = (this.code ??= this.importCode().catch((e: unknown) => {
      this.code = undefined;
      this.update({ failed: true });
      throw e;
    }));
    return code.then((start) => {
      this.started ??= start().then((app) => {
        this.update({ app });
        return app;
      });
      return this.started;
    });
  }

  /** The session check has answered: the pages past the start read the session as they open. */
  readonly sessionChecked = (): void => {
    if (!this.snapshot.sessionKnown) this.update({ sessionKnown: true });
  };

  get current(): DeferredApp | undefined {
    return this.snapshot.app;
  }

  readonly state = (): DeferredAppState => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(change: Partial<DeferredAppState>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }
}

/**
 * The shell's page of every route: the start pages at once, every other one once the deferred app has loaded
 * and the session check has answered.
 */
export function bootPages(loader: DeferredAppLoader, start: RoutePages): RoutePageTable {
  const table: Partial<Record<RouteName, PageBuilder<any>>> = {};
  for (const { name } of appRoutes) table[name] = start[name] ?? deferredPage(loader, name);
  return table as RoutePageTable;
}

function deferredPage<N extends RouteName>(loader: DeferredAppLoader, name: N): PageBuilder<N> {
  return function DeferredRoutePage(args): ReactElement {
    return <DeferredPageView loader={loader} name={name} args={args} />;
  };
}

function DeferredPageView<N extends RouteName>({ loader, name, args }: { loader: DeferredAppLoader; name: N; args: RouteArgsMap[N] }) {
  const { app, sessionKnown, failed } = useSyncExternalStore(loader.subscribe, loader.state);
  // A page that opens asks again, even after an unasked load failed.
  useEffect(() => void loader.load().catch(() => undefined), [loader]);
  if (failed) return <DeferredAppLoadFailed onRetry={() => void loader.load().catch(() => undefined)} />;
  if (!app || !sessionKnown) return <ScreenLoading />;
  const page = app.pages[name] as PageBuilder<N>;
  return <AppTabsContext.Provider value={app.tabs}>{page(args)}</AppTabsContext.Provider>;
}

/**
 * The page's code did not arrive (offline): say so, and try again on request. Text only, unlike the connection
 * error view, whose picture would bring the drawing library into the start-up bundle.
 */
function DeferredAppLoadFailed({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <View style={styles.failed} testID="deferred-app-load-failed">
      <Text style={[AppTextStyle.textSRegular, styles.message]}>{s.failedToLoad}</Text>
      <CustomFlatButton text={s.reload} color={AppColors.navy} onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.white },
  message: { marginBottom: 12, textAlign: 'center' },
});

/** How long after the first page the deferred app starts loading unasked: the first page's own work goes first. */
const PREFETCH_DELAY_MS = 2500;

/**
 * Shows its children (the app-wide state holders' start) once the deferred app is registered, and loads it unasked
 * shortly after the first page, when the browser is idle, so that the next page is there when the shopper asks.
 */
export function DeferredAppGate({ loader, children }: { loader: DeferredAppLoader; children: ReactNode }) {
  const { app } = useSyncExternalStore(loader.subscribe, loader.state);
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
  return app ? <>{children}</> : null;
}

/** The deferred app's layers above every page, once it has loaded. */
export function DeferredAppOverlays({ loader }: { loader: DeferredAppLoader }) {
  const { app } = useSyncExternalStore(loader.subscribe, loader.state);
  return app ? <app.Overlays /> : null;
}
