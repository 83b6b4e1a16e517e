import { useEffect, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { BlocProvider } from './common/bloc/react/bloc_provider';
import { AppPlatformKeys } from './common/di/app_platform_keys';
import { RegistryContext } from './common/di/registry_context';
import { ToolkitErrorBoundary } from './common/loggers/toolkit_error_boundary';
import type { AppRouter } from './common/routing/app_router';
import { AppRouterView, type RoutePageTable } from './common/routing/app_router_view';
import { AppTabsContext, type AppTabs } from './common/routing/app_tabs';
import { ScreenUtil } from './common/themes/screen_util';
import { AppWideStart } from '@/common/app_state/app_wide_start';
import { AppLinkBloc } from '@/common/app_state/app_link/app_link_bloc';
import { AppLinkEvent } from '@/common/app_state/app_link/app_link_event';
import { AppBloc } from '@/common/app_state/app/app_bloc';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { AuthEvent } from '@/common/app_state/auth/auth_event';
import { PushNotificationBloc } from '@/common/app_state/push_notification/bloc/push_notification_bloc';
import { PushNotificationEvent } from '@/common/app_state/push_notification/bloc/push_notification_event';
import { S } from './generated/l10n';
import { currentLocale } from './generated/intl/default_locale';
import { documentLanguageOf } from './common/a11y/dom_focus';
import { SContext } from './generated/use_s';
import { sl, type ServiceLocator } from './services/base/di/service_locator';
import { AppColors } from '@/common/themes/app_colors';

export const APP_TITLE = 'TOVU';

/**
 * The root: status bar, design-frame scaling, the four app-wide state holders (made when `appWide` first reads
 * them), the router and the feedback layers.
 */
export function App({
  router,
  registry = sl,
  pages,
  tabs,
  appWide = <AppWideStart router={router} />,
  overlays,
}: {
  router: AppRouter;
  registry?: ServiceLocator;
  pages: RoutePageTable;
  /** The main tab page's tabs; the app's own come with the rest of its code, which provides them to its pages. */
  tabs?: AppTabs;
  /** Starts the app-wide state holders; the app waits there for the rest of its code. */
  appWide?: ReactNode;
  /** The layers above every page (alerts, snack bars, the loading dialog); they come with the rest of the app. */
  overlays?: ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  ScreenUtil.configure(width, height);
  const [statusBar] = useState(() => registry.get(AppPlatformKeys.statusBar));
  useEffect(() => statusBar.setStyle({ backgroundColor: AppColors.white, icons: 'dark' }), [statusBar]);
  // Screen readers pronounce the page in the language of its texts.
  useEffect(() => {
    if (typeof document !== 'undefined' && document.documentElement) document.documentElement.lang = documentLanguageOf(currentLocale());
  }, []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ToolkitErrorBoundary>
        <SContext.Provider value={S.current}>
          <RegistryContext.Provider value={registry}>
          <BlocProvider type={AuthBloc} create={() => started(registry.get(AuthBloc), AuthEvent.started())}>
            <BlocProvider type={AppBloc} create={() => registry.get(AppBloc)}>
              <BlocProvider type={PushNotificationBloc} create={() => started(registry.get(PushNotificationBloc), PushNotificationEvent.started())}>
                <BlocProvider type={AppLinkBloc} create={() => started(registry.get(AppLinkBloc), AppLinkEvent.started())}>
                  {appWide}
                  <AppTabsContext.Provider value={tabs ?? null}>
                    <AppRouterView router={router} title={APP_TITLE} pages={pages} />
                  </AppTabsContext.Provider>
                  {overlays}
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
          </RegistryContext.Provider>
        </SContext.Provider>
      </ToolkitErrorBoundary>
    </SafeAreaProvider>
  );
}

function started<B extends { add(event: E): void }, E>(bloc: B, event: E): B {
  bloc.add(event);
  return bloc;
}
