import { useEffect } from 'react';
import { useReadBloc } from '@/common/bloc/react/bloc_provider';
import { useBlocSelector } from '@/common/bloc/react/use_bloc_selector';
import { useBlocListener } from '@/common/bloc/react/use_bloc_listener';
import type { AppRouter } from '@/common/routing/app_router';
import { AppRoute } from '@/common/routing/routes';
import { AppLinkBloc } from './app_link/app_link_bloc';
import { AppBloc } from './app/app_bloc';
import { AppEvent } from './app/app_event';
import { AuthBloc } from './auth/auth_bloc';
import { AuthStatus } from './auth/auth_state';
import { PushNotificationBloc } from './push_notification/bloc/push_notification_bloc';

/** Every passage from signed in to signed out lands on the home tab of a fresh main tab page. */
function SessionResetListener({ router }: { router: AppRouter }) {
  const authBloc = useReadBloc(AuthBloc);
  const appBloc = useReadBloc(AppBloc);
  useBlocListener(
    authBloc,
    (state) => {
      if (state.status === AuthStatus.authenticated) return;
      router.replaceAll([AppRoute({ argument: { index: 0 } })]);
      appBloc.add(AppEvent.changed(0));
    },
    (previous, current) => (previous.status === AuthStatus.authenticated) !== (current.status === AuthStatus.authenticated),
  );
  return null;
}

/**
 * Starts the session, push-message and link state holders the root provides, and follows the session.
 * `onSessionKnown` is called once the session check has answered (signed in or not).
 */
export function AppWideStart({ router, onSessionKnown }: { router: AppRouter; onSessionKnown?: () => void }) {
  // Reading them makes them: each is started as it is made.
  const auth = useReadBloc(AuthBloc);
  useReadBloc(PushNotificationBloc);
  useReadBloc(AppLinkBloc);
  const known = useBlocSelector(auth, (state) => state.status !== AuthStatus.initial);
  useEffect(() => {
    if (known) onSessionKnown?.();
  }, [known, onSessionKnown]);
  return <SessionResetListener router={router} />;
}
