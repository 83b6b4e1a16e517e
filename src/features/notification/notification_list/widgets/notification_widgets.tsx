/*
 * Draws what the notification page can show besides a connection error: a card for one
 * notification, placeholders while loading, a notice for an empty list and an invitation for
 * guests. The widgets keep no state. The card gets its data, the current time and its tap handler
 * from the page, while the invitation opens the login route by itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRouter } from '@/common/routing/router_context';
import { LoginRoute } from '@/common/routing/routes';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { SkeletonWidget } from '@/common/widgets/skeleton_widget';
import { useS } from '@/generated/use_s';
import { SpokenTexts } from '@/common/a11y/spoken_texts';
import { StateWords, namedWithState } from '@/common/a11y/state_words';
import { relativeTime } from './relative_time';

/** One notification; unread ones sit on a blue-grey ground. */
export function NotificationCardWidget({ title, message, createdAt, isRead, now, onTap }: { title: string; message: string; createdAt: Date; isRead: boolean; now: Date; onTap: () => void }) {
  // Worked out once, so the spoken name and the visible line give the same age.
  const time = relativeTime(createdAt, now);
  // The ground that marks an unread row is not seen by everyone: its name says it.
  const state = isRead ? '' : SpokenTexts.unread;
  // An unread card is named by title, message and age followed by the unread words. With an empty
  // state no name is set, and the card is read by the texts inside it. The tint and the test id
  // follow the same `isRead`, so all of them change together once the row is marked.
  return (
    <Pressable
      accessibilityRole="button"
      {...namedWithState([title, message, time], state)}
      onPress={onTap}
      style={[{ padding: w(16), backgroundColor: isRead ? AppColors.white : AppColors.unreadTint }]}
      testID={isRead ? 'notification-read' : 'notification-unread'}
    >
      <Text style={AppTextStyle.textMBold}>{title}</Text>
      <Text style={[AppTextStyle.textSRegular, { marginTop: h(4) }]}>{message}</Text>
      <Text style={[AppTextStyle.textXSRegular, styles.time, { marginTop: h(8) }]}>{time}</Text>
      <StateWords words={state} />
    </Pressable>
  );
}

/**
 * Ten placeholder rows, as many as a page holds. The bars follow the layout of a card: one for the
 * title, two for the message and a short one for the time.
 */
export function NotificationLoadingWidget() {
  return (
    <View testID="notification-loading">
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={[styles.divided, { padding: w(16) }]}>
          <SkeletonWidget width={w(160)} height={h(14)} />
          <View style={{ height: h(6) }} />
          <SkeletonWidget width={w(300)} height={h(10)} />
          <View style={{ height: h(4) }} />
          <SkeletonWidget width={w(220)} height={h(10)} />
          <View style={{ height: h(8) }} />
          <SkeletonWidget width={w(70)} height={h(8)} />
        </View>
      ))}
    </View>
  );
}

/**
 * Centres itself through `flex: 1`, so the parent has to offer the full height; inside a scroll
 * view that takes a content container that grows.
 */
export function EmptyNotificationWidget() {
  const s = useS();
  return (
    <View style={[styles.center, { padding: w(24) }]} testID="notification-empty">
      <Text style={[AppTextStyle.titleSmall, styles.centerText]}>{s.noNotifications}</Text>
      <Text style={[AppTextStyle.bodyMedium, styles.centerText, { marginTop: h(8) }]}>{s.stayTunedForExclusiveOffersFromTovu}</Text>
    </View>
  );
}

/**
 * Login is pushed on top of this page, which stays below it on the stack. `void` marks the result
 * of the push as deliberately not awaited.
 */
export function NotLoggedInWidget() {
  const s = useS();
  const router = useRouter();
  return (
    <View style={[styles.center, { padding: w(24) }]} testID="notification-not-logged-in">
      <Text style={[AppTextStyle.titleSmall, styles.centerText]}>{s.moreBenefits}</Text>
      <Text style={[AppTextStyle.bodyMedium, styles.centerText, { marginTop: h(8), marginBottom: h(24) }]}>{s.logInToAccessExclusiveOffersFromTovu}</Text>
      <View style={styles.full}>
        <CustomFlatButton text={s.loginNow} color={AppColors.navy} onPressed={() => void router.push(LoginRoute())} testID="notification-login" />
      </View>
    </View>
  );
}

/**
 * `center` lets its children shrink to their own width; `full` undoes that for the login button,
 * which spans the row.
 */
const styles = StyleSheet.create({
  // Dark enough to read at 4.5:1 on the unread rows' blue-grey too; the hint grey did not on either ground.
  time: { color: AppColors.neutral600 },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  full: { alignSelf: 'stretch' },
});
