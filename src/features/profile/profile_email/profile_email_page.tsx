/*
 * Shows the address field with its save button and reacts to the outcome of a save. Typing and
 * pressing go to the bloc as events; the listener answers its status changes with a loading
 * dialog, an alert or navigation. An unchanged address leads straight back to the personal info
 * route, while a changed one continues to the OTP page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocSelector, useScreenBloc } from '@/common/bloc';
import { useRouter } from '@/common/routing/router_context';
import { ProfileEmailOtpRoute } from '@/common/routing/routes';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { DialogLoading } from '@/common/widgets/dialog_loading';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { useS } from '@/generated/use_s';
import { closeTop } from '../widgets/close_top';
import { AppBarLooks } from '@/common/widgets/app_bar_look';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';
import type { ProfileEmailPageArgument } from './argument/profile_email_page_argument';
import { ProfileEmailBloc } from './bloc/profile_email_bloc';
import { ProfileEmailEvent } from './bloc/profile_email_event';
import { ProfileEmailStatus } from './bloc/profile_email_state';
import { AppColors } from '@/common/themes/app_colors';

/** Changes the account's e-mail address; a new one is confirmed with a code on the next page. */
export function ProfileEmailPage({ argument }: { argument: ProfileEmailPageArgument }) {
  const s = useS();
  const router = useRouter();
  const bloc = useScreenBloc(ProfileEmailBloc, ProfileEmailEvent.started(argument.phoneNumber, argument.email));
  const valid = useBlocSelector(bloc, (st) => st.isValid);
  // Kept apart from `valid`: while a save is running the button loses its handler but keeps the
  // navy colour, which depends on `valid` alone.
  const busy = useBlocSelector(bloc, (st) => st.status === ProfileEmailStatus.loading);

  // Runs on status changes only, so typing does not trigger it. The short return to `initial`
  // before a repeated save matches none of the branches, yet it makes a second success count as a
  // change.
  useBlocListener(
    bloc,
    (st) => {
      // The promise is discarded on purpose, as the listener must not wait for the dialog before
      // handling the next status.
      if (st.status === ProfileEmailStatus.loading) void DialogLoading.show({ popped: true });
      else if (st.status === ProfileEmailStatus.error) {
        closeTop(router);
        // The text comes from the bloc: either the message of the failed save or the localized one
        // for a device id that could not be read.
        AlertHelper.show(st.error);
      } else if (st.status === ProfileEmailStatus.success) {
        // This success comes without a loading status before it, so there is no dialog to close.
        // The caller still gets the address, and the page is left by popping to the named route.
        if (!st.isEmailUpdated) {
          argument.callback(st.email);
          router.popUntilRouteWithName('PersonalInfoRoute');
          return;
        }
        // The loading dialog goes before the push, so it does not linger around the new page.
        DialogLoading.close();
        // The callback is handed on without being called. The OTP page runs it after the code is
        // accepted and the address saved, so the caller never hears of an unconfirmed address.
        void router.push(ProfileEmailOtpRoute({ argument: { email: st.email, phoneNumber: st.phoneNumber, callback: argument.callback } }));
      }
    },
    (previous, current) => previous.status !== current.status,
  );

  // The field starts from the route's argument and reports its text upwards; it is not fed from
  // the bloc's state. The button below has no handler while the address is blank or a save is
  // running.
  return (
    <SafeAreaView style={styles.page} testID="profile-email-page">
      <TitledAppBar title={s.email} onBack={() => router.pop()} look={AppBarLooks.centred} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }} keyboardShouldPersistTaps="handled">
        <Text style={[AppTextStyle.bodyMedium, { marginBottom: h(16) }]}>{s.makeSureEmailIsCorrect}</Text>
        <TextFieldWidget
          hintText="nama@contoh.co.id"
          keyboardType="email"
          maxLines={1}
          initialValue={argument.email}
          onChanged={(text) => bloc.add(ProfileEmailEvent.emailChanged(text))}
          purpose="email"
          testID="profile-email-input"
        />
      </ScrollView>
      <View style={{ paddingHorizontal: w(16), paddingVertical: h(24) }}>
        <CustomFlatButton
          text={s.save}
          color={valid ? AppColors.navy : AppColors.outline}
          onPressed={valid && !busy ? () => bloc.add(ProfileEmailEvent.sendPressed()) : undefined}
          testID="profile-email-save"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
