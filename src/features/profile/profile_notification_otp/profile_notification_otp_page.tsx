/*
 * Offers the OTP channels as a radio group and saves the choice through the bloc. Touch and
 * keyboard both end in choose(), which adds an event; the bloc's state then decides which row is
 * drawn as selected. Nothing is sent until Save is pressed, and a successful save hands the
 * channel to the opener and returns to PersonalInfoRoute.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocSelector, useScreenBloc } from '@/common/bloc';
import { OTPPreferences } from '@/common/enums/otp_preferences';
import { useRouter } from '@/common/routing/router_context';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { DialogLoading } from '@/common/widgets/dialog_loading';
import { useS } from '@/generated/use_s';
import { useRovingGroup } from '@/common/a11y/keyboard_patterns';
import { closeTop } from '../widgets/close_top';
import { AppBarLooks } from '@/common/widgets/app_bar_look';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';
import { RadioWidget } from '../widgets/radio_widget';
import type { ProfileNotificationOTPPageArgument } from './argument/profile_notification_otp_page_argument';
import { ProfileNotificationOTPBloc } from './bloc/profile_notification_otp_bloc';
import { ProfileNotificationOTPEvent } from './bloc/profile_notification_otp_event';
import { ProfileNotificationOTPStatus } from './bloc/profile_notification_otp_state';
import { AppColors } from '@/common/themes/app_colors';

/** The channel one-time passwords are delivered on. */
export function ProfileNotificationOTPPage({ argument }: { argument: ProfileNotificationOTPPageArgument }) {
  const s = useS();
  const router = useRouter();
  const bloc = useScreenBloc(ProfileNotificationOTPBloc, ProfileNotificationOTPEvent.started(argument.otpPreference));
  const selected = useBlocSelector(bloc, (st) => st.otpPreference);
  const busy = useBlocSelector(bloc, (st) => st.status === ProfileNotificationOTPStatus.loading);

  // Runs on status changes alone, so choosing another channel after a failed save does not repeat
  // the alert.
  useBlocListener(
    bloc,
    (st) => {
      if (st.status === ProfileNotificationOTPStatus.loading) void DialogLoading.show({ popped: true });
      else if (st.status === ProfileNotificationOTPStatus.error) {
        // closeTop runs first, so it acts on what was on top before the alert.
        closeTop(router);
        AlertHelper.show(st.error);
      } else if (st.status === ProfileNotificationOTPStatus.success) {
        // The dialog opens with the loading status, which the bloc skips for an unchanged channel.
        // Comparing the two channels tells whether there is a dialog to close.
        if (st.initialOtpPreference !== st.otpPreference) DialogLoading.close();
        // Called even when nothing was sent, so the opener gets a channel either way, and before
        // the pop brings its screen back.
        argument.callback(st.otpPreference);
        router.popUntilRouteWithName('PersonalInfoRoute');
      }
    },
    (previous, current) => previous.status !== current.status,
  );

  const choose = (value: OTPPreferences | undefined) => {
    // A radio that is toggled off reports undefined; dropping it keeps the present channel
    // selected.
    if (value !== undefined) bloc.add(ProfileNotificationOTPEvent.otpPreferenceChanged(value));
  };
  // The last entry says whether the row can be chosen. E-mail cannot, but its row stays so that a
  // shopper who already has it sees the current channel. The order matters too: the position is
  // both the place on screen and the index used for the keyboard.
  const rows: readonly [string, OTPPreferences, boolean][] = [
    [s.sendOTPViaSMS, OTPPreferences.sms, true],
    [s.sendOTPViaWhatsapp, OTPPreferences.whatsapp, true],
    [s.sendOTPViaEmail, OTPPreferences.email, false],
  ];
  // Treats the radios as one tab stop and moves between them with the arrow keys on both axes.
  // With WhatsApp selected the index is 1, and Down passes the unusable row 2 and wraps to 0.
  // Because selection follows focus, that move also chooses SMS.
  const keys = useRovingGroup({
    count: rows.length,
    selected: rows.findIndex(([, value]) => value === selected),
    orientation: 'both',
    selectionFollowsFocus: true,
    usable: (i) => rows[i][2],
    // The group works with row indexes, so the index is turned back into its channel here.
    onActivate: (i) => choose(rows[i][1]),
  });

  // Save does not depend on a change having been made, since the bloc answers an unchanged channel
  // with success at once. It loses its handler just while a request is running. Each row gets its
  // keyboard props from keys(i), so the rows must be drawn in the order of the array.
  return (
    <SafeAreaView style={styles.page} testID="profile-notification-otp-page">
      <TitledAppBar title="Notification OTP" onBack={() => router.pop()} look={AppBarLooks.centred} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}>
        <Text style={[AppTextStyle.bodyMedium, { marginBottom: h(12) }]}>{s.selectOTPCodeSendingToIncreaseSecurity}</Text>
        <View accessibilityRole="radiogroup" accessibilityLabel={s.selectOTPCodeSendingToIncreaseSecurity}>
          {rows.map(([label, value, enabled], i) => (
            <RadioWidget key={value} label={label} value={value} groupValue={selected} isEnabled={enabled} onChanged={choose} keyboard={keys(i)} testID={`otp-channel-${value}`} />
          ))}
        </View>
      </ScrollView>
      <View style={{ paddingHorizontal: w(16), paddingVertical: h(24) }}>
        <CustomFlatButton text={s.save} color={AppColors.navy} onPressed={busy ? undefined : () => bloc.add(ProfileNotificationOTPEvent.sendPressed())} testID="profile-notification-otp-save" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
