import { render } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { App } from '@/app';
import { FeedbackHost } from '@/common/widgets/feedback_host';
import { AppPlatformKeys } from '@/common/di/app_platform_keys';
import { AppConfig } from '@/common/config/app_config';
import { AppRouter } from '@/common/routing/app_router';
import { AppLinkBloc } from '@/common/app_state/app_link/app_link_bloc';
import type { HomeTabBloc, HomeTabEvent } from '@/common/routing/app_tabs';
import { tabPlaceholders as appTabs } from './tab_placeholders';
import { buildRoutePages } from '@/composition/route_pages';
import { PlaceholderPage } from './placeholder_page';
import { appModule } from '@/features/app/routes';
import { authModule } from '@/features/auth/routes';
import { splashModule } from '@/features/splash/routes';
import { AppBloc } from '@/common/app_state/app/app_bloc';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { LoginBloc } from '@/features/auth/login/bloc/login_bloc';
import * as LoginScreen from '@/features/auth/login/login_screen';
import type { RouteArgsMap } from '@/common/routing/route_args';
import { SplashBloc } from '@/features/splash/splash/bloc/splash_bloc';
import { PushNotificationBloc } from '@/common/app_state/push_notification/bloc/push_notification_bloc';
import { Bloc } from '@/common/bloc/bloc';
import type { PushMessage } from '@/platform/cloud_messaging';
import { MemoryIncomingLinks } from '@/platform/incoming_links/memory';
import { MemoryStatusBar } from '@/platform/status_bar/memory';
import { ServiceLocator } from '@/services/base/di/service_locator';
import { BroadcastStream } from '@/services/base/streams/stream';
import { DeviceEntity } from '@/services/services/auth/domain/entities/device_entity';
import type { TrackButtonClickedParams } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { FcmTokenEntity } from '@/services/services/notification/domain/entities/fcm_token_entity';
import type { ReadNotificationsParams } from '@/services/services/notification/domain/usecases/read_notifications';

/** Stands in for the home page's state holder: counts unread-count refreshes. */
class FakeHomeBloc extends Bloc<HomeTabEvent, { tovuReward: number; refreshes: number; startedSignedIn?: boolean }> {
  constructor() {
    super({ tovuReward: 0, refreshes: 0 });
    // `startedSignedIn` is absent until this event arrives, so a test can tell a page that never
    // started (undefined) from one started signed out (false).
    this.on('started', (e, emit) => emit({ ...this.state, startedSignedIn: e.isAuthenticated }));
    this.on('readCountRefreshed', (_e, emit) => emit({ ...this.state, refreshes: this.state.refreshes + 1 }));
  }
}

// The shell's own pages; every other route shows its placeholder, so these tests see where the shell navigates.
// The login page over the fake state holder registered below, in place of the screen's own registration.
const SHELL_PAGES = {
  ...buildRoutePages(
    [appModule, authModule, splashModule],
    (name) =>
      function StandIn(args) {
        return <PlaceholderPage name={name} args={args} />;
      },
  ),
  // Must follow the spread: a later key wins, so this entry replaces the one `buildRoutePages` may
  // have made for the same route.
  LoginRoute: (args: RouteArgsMap['LoginRoute']) => <LoginScreen.Page args={args} />,
};

/** The root component on a registry of fakes: session, push messages, links and the home tab's holder. */
export function renderApp({
  signedIn = false,
  initialLink = null,
  holdSession = false,
}: { signedIn?: boolean; initialLink?: string | null; holdSession?: boolean } = {}) {
  // Does nothing unless the session is held, so `session.release()` can be called in either case.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so with `holdSession` the real resolver is already in
  // `release` when the next line runs. Otherwise `decided` is resolved from the start and the
  // session check goes straight on.
  const decided = holdSession ? new Promise<void>((r) => (release = r)) : Promise.resolve();
  // Stays mutable on purpose of use: the session check reads `signedIn` only after `decided`
  // resolves, so a test that holds the session can set it to true, call `release()`, and have the
  // check answer true.
  const session = { signedIn, release: () => release() };
  // The three streams are made outside the factories, so a test emits on the same objects that the
  // state holders are given.
  const expired = new BroadcastStream<boolean>();
  const foreground = new BroadcastStream<PushMessage>();
  const opened = new BroadcastStream<PushMessage>();
  const reads: string[] = [];
  const clicks: TrackButtonClickedParams[] = [];
  const homes: FakeHomeBloc[] = [];
  const links = new MemoryIncomingLinks(initialLink);
  const blocs: { auth?: AuthBloc; app?: AppBloc; push?: PushNotificationBloc; link?: AppLinkBloc } = {};
  // The assignment's value is the bloc itself, so a factory can record and return it in one
  // expression. A factory that runs twice overwrites the entry, and `need` then gives the newer
  // holder.
  const keep = <B,>(name: keyof typeof blocs, bloc: B): B => ((blocs as Record<string, unknown>)[name] = bloc);
  const registry = new ServiceLocator();
  registry.registerLazySingleton(AppPlatformKeys.statusBar, () => new MemoryStatusBar());
  registry.registerSingleton(AppConfig, new AppConfig({ apiBaseUrl: 'https://api.example.test/', checkoutOrigin: 'https://checkout.example.test', webSiteUrl: 'https://www.example.test/' }));
  registry.registerFactory(AppBloc, () => keep('app', new AppBloc()));
  registry.registerFactory(AuthBloc, () =>
    keep(
      'auth',
      new AuthBloc(
        { call: async () => (await decided, ok(session.signedIn)) },
        { call: () => expired },
        { call: async () => ok(undefined) },
        { call: async () => ok(undefined) },
        { call: async () => ok(new DeviceEntity({ name: 'Pixel', id: 'dev-1', userAgent: 'UA', platform: 'android' })) },
        { call: async () => ok(false) },
        { call: async () => ok(new FcmTokenEntity({ token: 'tok' })) },
      ),
    ),
  );
  registry.registerFactory(PushNotificationBloc, () =>
    keep(
      'push',
      new PushNotificationBloc(
        {
          init: async () => undefined,
          getToken: async () => 'tok',
          // Null stands for a start that no push message caused; messages reach the app through
          // the two streams instead.
          getInitialMessage: async () => null,
          onMessage: () => foreground,
          onMessageOpenedApp: () => opened,
        },
        { call: async (p: ReadNotificationsParams) => (reads.push(p.id), ok(true)) },
        { call: async (p: TrackButtonClickedParams) => (clicks.push(p), ok(undefined)) },
      ),
    ),
  );
  registry.registerFactory(AppLinkBloc, () => keep('link', new AppLinkBloc(links)));
  // The splash page keeps its logo (the first-start check never answers); the tests open the main tab page themselves.
  registry.registerFactory(SplashBloc, () => new SplashBloc({ call: () => new Promise(() => undefined) }));
  // Succeeds with no value; one object can serve several use cases because it keeps no state.
  const idle = { call: async () => ok(undefined) };
  const device = { call: async () => ok(new DeviceEntity({ name: 'Pixel', id: 'dev-1', userAgent: 'UA', platform: 'android' })) };
  registry.registerFactory(LoginBloc, () => new LoginBloc(idle, device, { appId: 'app-test' }, idle, idle));
  const tabs = {
    ...appTabs,
    homeBloc: {
      type: FakeHomeBloc as unknown as abstract new () => HomeTabBloc,
      // Each home holder created is appended, so the length of `homes` shows how often the tab
      // page asked for a new one, and the last entry is the latest.
      create: (): HomeTabBloc => {
        const home = new FakeHomeBloc();
        homes.push(home);
        return home as unknown as HomeTabBloc;
      },
    },
  };
  const router = new AppRouter();
  // Comes after every registration, since the component may resolve holders from the registry
  // during its first render.
  const view = render(<App router={router} registry={registry} tabs={tabs} pages={SHELL_PAGES} overlays={<FeedbackHost />} />);
  // Looks the holder up when called, not when `renderApp` returns, so it also finds one created
  // later by navigation. A holder that was never created gives an error with its name instead of
  // an undefined that fails further on.
  const need = <K extends keyof typeof blocs>(name: K): NonNullable<(typeof blocs)[K]> => {
    const bloc = blocs[name];
    if (!bloc) throw new Error(`${name} was not created`);
    return bloc as NonNullable<(typeof blocs)[K]>;
  };
  return { view, router, registry, session, expired, foreground, opened, reads, clicks, homes, links, need };
}
