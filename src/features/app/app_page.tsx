import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useReadBloc } from '@/common/bloc/react/bloc_provider';
import { ScreenBlocProvider } from '@/common/bloc/react/screen_bloc_provider';
import { useRegistry } from '@/common/di/registry_context';
import { useBlocListener } from '@/common/bloc/react/use_bloc_listener';
import { useBlocSelector } from '@/common/bloc/react/use_bloc_selector';
import { handleDeeplink } from '@/common/constants/deeplink_target_page_constants';
import { NotificationTargetPageConstants } from '@/common/constants/notification_target_page_constants';
import { parseQuery } from '@/common/extensions/uri';
import { useRouter } from '@/common/routing/router_context';
import { useCheckoutHost } from '@/common/routing/use_web_page_route';
import { LoginRoute } from '@/common/routing/routes';
import { CustomSnackBar } from '@/common/widgets/custom_snack_bar';
import { showTopSnackBar } from '@/common/widgets/top_snackbar';
import { S } from '@/generated/l10n';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { AuthStatus, RemoveAccountStatus } from '@/common/app_state/auth/auth_state';
import { PushNotificationBloc } from '@/common/app_state/push_notification/bloc/push_notification_bloc';
import { NotificationReadStatus, NotificationReceivedStatus } from '@/common/app_state/push_notification/bloc/push_notification_state';
import { LogoutStatus } from '@/common/app_state/auth/logout_status';
import { AppLinkEvent } from '@/common/app_state/app_link/app_link_event';
import { AppLinkBloc } from '@/common/app_state/app_link/app_link_bloc';
import { LinkHandleStatus } from '@/common/app_state/app_link/app_link_state';
import { useAppTabs, type AppTabs, type HomeTabBloc } from '@/common/routing/app_tabs';
import type { AppPageArgument } from '@/common/routing/app_page_argument';
import { AppBloc } from '@/common/app_state/app/app_bloc';
import { AppEvent } from '@/common/app_state/app/app_event';
import { AppBottomBar } from './widgets/app_bottom_bar';
import { AppColors } from '@/common/themes/app_colors';
import { usePageFrame } from '@/common/a11y/page_frame';
import { useS } from '@/generated/use_s';

const GUARDED_TABS = new Set([1, 2]);

/**
 * Whether this page is the topmost main tab page of the stack. When a second one is pushed on top (a push
 * target for a tab), only the top one follows messages, links and the guest guard, so nothing opens twice.
 */
function useIsTopmostMainPage(): boolean {
  const key = useRoute().key;
  return useNavigationState((state) => {
    const routes = state?.routes ?? [];
    for (let i = routes.length - 1; i >= 0; i -= 1) {
      if (routes[i].name === 'AppRoute' || routes[i].name === 'SplashRoute') return routes[i].key === key;
    }
    return true;
  });
}

/** The profile tab, given the reward figure the home page's state holder keeps: read here, its arrival redraws no other tab. */
function ProfileTab({ home, appBloc, profile }: { home: HomeTabBloc | undefined; appBloc: AppBloc; profile: AppTabs['profile'] }) {
  const tovuReward = useBlocSelector(home ?? appBloc, (s) => ('tovuReward' in s ? (s.tovuReward as number) : 0));
  return profile({ tovuReward });
}

function AppPageBody({ argument, home }: { argument: AppPageArgument; home: HomeTabBloc | undefined }) {
  const tabs = useAppTabs();
  const router = useRouter();
  // Only pages of the checkout host may open in the view that carries the session.
  const checkoutHost = useCheckoutHost();
  const authBloc = useReadBloc(AuthBloc);
  const appBloc = useReadBloc(AppBloc);
  const pushBloc = useReadBloc(PushNotificationBloc);
  const linkBloc = useReadBloc(AppLinkBloc);
  const topmost = useIsTopmostMainPage();
  const focused = useIsFocused();
  const [tabIndex, setTabIndex] = useState(argument.index);
  const selected = useBlocSelector(appBloc, (s) => s.index);

  useEffect(() => {
    appBloc.add(AppEvent.changed(argument.index));
    // Only the tab the page was opened with, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The guest guard: orders and cart need a signed-in shopper.
  useBlocListener(
    appBloc,
    (state, previous) => {
      setTabIndex(state.index);
      if (!topmost || !GUARDED_TABS.has(state.index) || authBloc.state.status === AuthStatus.authenticated) return;
      setTabIndex(previous.index);
      appBloc.add(AppEvent.changed(previous.index));
      void router.push(LoginRoute());
    },
    (previous, current) => previous.index !== current.index,
  );

  useBlocListener(
    authBloc,
    (state) => {
      if (state.status !== AuthStatus.unauthenticated || state.logoutStatus !== LogoutStatus.success) return;
      const message = state.removeAccountStatus === RemoveAccountStatus.success ? S.current.successRemoveAccount : S.current.signOutSuccess;
      showTopSnackBar(<CustomSnackBar message={message} backgroundColor={AppColors.green} maxLines={2} textScaleFactor={1} />);
    },
    (previous, current) =>
      previous.status === AuthStatus.authenticated &&
      current.status === AuthStatus.unauthenticated &&
      (previous.logoutStatus === LogoutStatus.initial || previous.logoutStatus === LogoutStatus.error) &&
      current.logoutStatus === LogoutStatus.success,
  );

  useBlocListener(
    pushBloc,
    (state) => {
      if (state.readStatus !== NotificationReadStatus.success || !topmost) return;
      home?.add({ type: 'readCountRefreshed' });
      const payload = state.notificationEntity?.data ?? null;
      const target = payload?.targetPage ?? '';
      if (target === 'home_page') {
        appBloc.add(AppEvent.changed(0));
        return;
      }
      NotificationTargetPageConstants.pushToPage(router, NotificationTargetPageConstants.valueFor(target, payload), target, { checkoutHost });
    },
    (previous, current) => previous.readStatus !== current.readStatus,
  );

  useBlocListener(
    pushBloc,
    (state) => {
      if (state.receivedStatus === NotificationReceivedStatus.success && topmost) home?.add({ type: 'readCountRefreshed' });
    },
    (previous, current) => previous.receivedStatus !== current.receivedStatus,
  );

  const followWaitingLink = (url: string) => {
    linkBloc.add(AppLinkEvent.handled());
    const parameters = parseQuery(url);
    if (parameters) handleDeeplink(router, parameters, { checkoutHost });
  };

  useBlocListener(
    linkBloc,
    (state) => {
      if (!topmost || authBloc.state.status !== AuthStatus.authenticated || state.status !== LinkHandleStatus.waiting) return;
      followWaitingLink(state.url);
    },
    (previous, current) => previous.status !== current.status,
  );

  // At a cold start the session may be decided after the link arrived; the page on top then takes it up.
  useBlocListener(
    authBloc,
    () => {
      const link = linkBloc.state;
      if (focused && topmost && link.status === LinkHandleStatus.waiting) followWaitingLink(link.url);
    },
    (previous, current) => previous.status === AuthStatus.initial && current.status === AuthStatus.authenticated,
  );

  const pages: readonly (() => ReactNode)[] = [tabs.home, tabs.order, tabs.cart, () => <ProfileTab home={home} appBloc={appBloc} profile={tabs.profile} />];
  // The tab is the page's main content and the bottom bar its navigation; a tab without a heading of its own
  // names the document after the tab.
  const frame = usePageFrame();
  const s = useS();
  const tabTitle = [s.home, s.order, s.cart, s.profile][tabIndex];
  useEffect(() => frame?.retitle(tabTitle), [frame, tabTitle]);
  return (
    <View style={styles.root} testID="app-page">
      <View style={styles.tab} testID={`app-tab-${tabIndex}`} role="main">
        {pages[tabIndex]?.()}
      </View>
      <View role="navigation">
        <AppBottomBar index={selected} onTap={(i) => appBloc.add(AppEvent.changed(i))} />
      </View>
    </View>
  );
}

/** The main screen: four tabs with a bottom bar, and the app-wide reactions that need a screen. */
export function AppPage({ argument }: { argument: AppPageArgument }) {
  const tabs = useAppTabs();
  const sl = useRegistry();
  const authBloc = useReadBloc(AuthBloc);
  const home = tabs.homeBloc;
  if (!home) return <AppPageBody argument={argument} home={undefined} />;
  // The session of the moment the page opened; later changes reach the home page by their own listeners.
  const signedIn = authBloc.state.status === AuthStatus.authenticated;
  return (
    <ScreenBlocProvider type={home.type} create={() => home.create(sl, signedIn)} events={[{ type: 'started', isAuthenticated: signedIn }]}>
      {(bloc) => <AppPageBody argument={argument} home={bloc} />}
    </ScreenBlocProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  tab: { flex: 1 },
});
