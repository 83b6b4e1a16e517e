/*
 * Shows the notification list and turns gestures into events for its bloc: a pull or a retry after
 * failure reloads page 1, reaching the end asks for the next page, and a tap marks the row read
 * and opens its target. The bloc answers through one state, from which the page picks a single
 * body: sign-in invitation, placeholders, error, empty notice or list. A push message that arrives
 * while the page is mounted also reloads page 1, without the placeholders.
 */
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocSelector, useScreenBloc } from '@/common/bloc';
import { useReadBloc } from '@/common/bloc/react/bloc_provider';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { AuthStatus } from '@/common/app_state/auth/auth_state';
import { PushNotificationBloc } from '@/common/app_state/push_notification/bloc/push_notification_bloc';
import { NotificationReceivedStatus } from '@/common/app_state/push_notification/bloc/push_notification_state';
import { NotificationTargetPageConstants } from '@/common/constants/notification_target_page_constants';
import { useListEnd } from '@/common/paging/list_end';
import { useRouter } from '@/common/routing/router_context';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h } from '@/common/themes/screen_util';
import { ConnectionErrorWidget } from '@/common/widgets/connection_error_widget';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';
import { useS } from '@/generated/use_s';
import type { NotificationEntity } from '@/services/services/notification/domain/entities/notification_entity';
import { NotificationListBloc } from './bloc/notification_list_bloc';
import { NotificationListEvent } from './bloc/notification_list_event';
import { NotificationListStatus } from './bloc/notification_list_state';
import { EmptyNotificationWidget, NotificationCardWidget, NotificationLoadingWidget, NotLoggedInWidget } from './widgets/notification_widgets';
import { useCheckoutHost } from '@/common/routing/use_web_page_route';
import { AppColors } from '@/common/themes/app_colors';

/**
 * Stands in the row data for the cell after the last notification, so the list can render a spacer
 * or a retry button there.
 */
const END = '__end__';

/** The shopper's in-app notifications: pull to reload, scroll for more, tap to read and open the target. */
export function NotificationListPage() {
  const s = useS();
  const router = useRouter();
  const checkoutHost = useCheckoutHost();
  // The first load starts with the screen, whoever is signed in; the sign-in state only decides
  // what is shown.
  const bloc = useScreenBloc(NotificationListBloc, NotificationListEvent.started(true, true));
  const state = useBlocSelector(bloc, (st) => st);
  const signedIn = useBlocSelector(useReadBloc(AuthBloc), (st) => st.status === AuthStatus.authenticated);
  const push = useReadBloc(PushNotificationBloc);

  // The last argument lets the listener run only when the received status changes, so other
  // changes of the push state cause no reload.
  useBlocListener(
    push,
    (st) => {
      // `useLoading` false keeps the present rows on screen until the new first page replaces
      // them.
      if (st.receivedStatus === NotificationReceivedStatus.success) bloc.add(NotificationListEvent.started(true, false));
    },
    (previous, current) => previous.receivedStatus !== current.receivedStatus,
  );

  const reload = () => bloc.add(NotificationListEvent.started(true, true));
  const tap = (n: NotificationEntity, index: number) => {
    // The read is only queued here, so opening the target does not wait for the server. A row that
    // is already read sends nothing.
    if (!n.isRead) bloc.add(NotificationListEvent.read(n.id, index));
    // Without a payload there is no target: the tap ends after the read.
    if (!n.data) return;
    const target = n.data.targetPage;
    NotificationTargetPageConstants.pushToPage(router, NotificationTargetPageConstants.valueFor(target, n.data), target, { isFromHomepage: false, checkoutHost });
  };
  const onScroll = useListEnd(state.notifications.length, () => {
    // Asks the bloc for its state at this moment instead of the one from the last render, which
    // may be older when a scroll event arrives.
    if (!bloc.state.hasReachedMax) bloc.add(NotificationListEvent.started(false, true));
  });

  let body;
  // The order of the branches matters: a guest gets the invitation whatever the load status is.
  // `loadMore` has no branch of its own and falls through to the list, so the rows stay while the
  // next page loads.
  if (!signedIn) body = <NotLoggedInWidget />;
  else if (state.status === NotificationListStatus.initial) body = null;
  else if (state.status === NotificationListStatus.loading) body = <ScrollView>{<NotificationLoadingWidget />}</ScrollView>;
  else if (state.status === NotificationListStatus.failure) body = <ConnectionErrorWidget onRetry={reload} />;
  else if (state.notifications.length === 0) {
    // The empty notice sits in a scroll view so that it can be pulled to reload too; `grow` lets
    // the content fill the height, which the notice needs to centre itself.
    body = (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}>
        <EmptyNotificationWidget />
      </ScrollView>
    );
  } else {
    // Taken once per render, so the ages of all rows are measured from the same moment.
    const now = new Date();
    // The extra cell is there as long as more pages may follow: 10 rows of 23 give 11 entries,
    // while the full 23 give 23.
    const rows: (NotificationEntity | typeof END)[] = state.hasReachedMax ? [...state.notifications] : [...state.notifications, END];
    // Keys join id and index because an id may occur twice: a notification that arrives between
    // two loads pushes the last row of page 1 onto page 2. The end cell is a retry button after a
    // failed page and otherwise a blank space, also while the next page loads. Pressing retry
    // sends the same event as a scroll.
    body = (
      <FlatList
        testID="notification-list"
        data={rows}
        keyExtractor={(row, i) => (row === END ? END : `${row.id}-${i}`)}
        onScroll={onScroll}
        scrollEventThrottle={100}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        renderItem={({ item, index }) =>
          item === END ? (
            state.nextPageFailed ? (
              <Pressable accessibilityRole="button" onPress={() => bloc.add(NotificationListEvent.started(false, true))} style={[styles.retry, { padding: h(16) }]} testID="notification-retry">
                <Text style={[AppTextStyle.textSMedium, styles.link]}>{s.refresh}</Text>
              </Pressable>
            ) : (
              <View style={{ height: h(24) }} />
            )
          ) : (
            <NotificationCardWidget title={item.title} message={item.message} createdAt={item.createdAt} isRead={item.isRead} now={now} onTap={() => tap(item, index)} />
          )
        }
      />
    );
  }
  return (
    <SafeAreaView style={styles.page} testID="notification-list-page">
      <TitledAppBar title={s.notification} onBack={() => router.pop()} />
      <View style={styles.page}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grow: { flexGrow: 1 },
  divider: { height: 1, backgroundColor: AppColors.divider },
  retry: { alignItems: 'center' },
  // The link blue darkened to 4.5:1 on white for its small text.
  link: { color: AppColors.linkText },
});
