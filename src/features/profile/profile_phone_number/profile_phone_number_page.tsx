/*
 * Shows the phone field and the Save button, and turns the bloc's status changes into dialogs and
 * navigation. Typed text goes to the bloc as an area code and a cleaned number, and the resulting
 * state decides whether Save is enabled. Success has two outcomes: an unchanged number goes
 * straight to the callback and back to PersonalInfoRoute, while a changed one opens the code page,
 * which receives the same callback to call after the confirmation.
 */
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocSelector, useScreenBloc } from '@/common/bloc';
import { StringX } from '@/common/extensions/string_x';
import { useRouter } from '@/common/routing/router_context';
import { ProfilePhoneNumberOtpRoute } from '@/common/routing/routes';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { DialogLoading } from '@/common/widgets/dialog_loading';
import { useS } from '@/generated/use_s';
import { closeTop } from '../widgets/close_top';
import { AppBarLooks } from '@/common/widgets/app_bar_look';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';
import { ProfilePhoneField } from '../widgets/profile_phone_field';
import type { ProfilePhoneNumberPageArgument } from './argument/profile_phone_number_page_argument';
import { ProfilePhoneNumberBloc } from './bloc/profile_phone_number_bloc';
import { ProfilePhoneNumberEvent } from './bloc/profile_phone_number_event';
import { ProfilePhoneNumberStatus } from './bloc/profile_phone_number_state';
import { AppColors } from '@/common/themes/app_colors';

/** Changes the account's phone number; a new one is confirmed with a code on the next page. */
export function ProfilePhoneNumberPage({ argument }: { argument: ProfilePhoneNumberPageArgument }) {
  const s = useS();
  const router = useRouter();
  // The opening event carries the account's number, which the bloc keeps as the baseline for
  // deciding whether Save has to ask for a code.
  const bloc = useScreenBloc(ProfilePhoneNumberBloc, ProfilePhoneNumberEvent.started(argument.phoneAreaCode, argument.phoneNumber));
  const valid = useBlocSelector(bloc, (st) => st.validate);
  // Keeps Save disabled while a code is being requested; a press that arrives before this takes
  // effect is dropped by the bloc.
  const busy = useBlocSelector(bloc, (st) => st.status === ProfilePhoneNumberStatus.loading);

  // Runs on status changes only, so typing, which leaves the status alone, cannot open a dialog or
  // push a page. It is also why the bloc passes through initial before it reports success a second
  // time.
  useBlocListener(
    bloc,
    (st) => {
      if (st.status === ProfilePhoneNumberStatus.loading) void DialogLoading.show({ popped: true });
      else if (st.status === ProfilePhoneNumberStatus.error) {
        // In the bloc an error follows loading, so the dialog has been asked for by now. closeTop
        // runs before the alert is shown, so it cannot take the alert away.
        closeTop(router);
        AlertHelper.show(st.error);
      } else if (st.status === ProfilePhoneNumberStatus.success) {
        // An unchanged number succeeds without a loading status, so this branch has no dialog to
        // close.
        if (!st.isPhoneNumberUpdated) {
          argument.callback(st.phoneAreaCode, st.actualPhoneNumber);
          router.popUntilRouteWithName('PersonalInfoRoute');
          return;
        }
        // The changed number went through loading; its dialog is closed before the code page is
        // pushed.
        DialogLoading.close();
        // 62 and 81299990000 travel as 6281299990000, without a plus. The area code goes along
        // separately so that the code page can take it off again.
        void router.push(
          ProfilePhoneNumberOtpRoute({
            argument: { phoneNumber: `${st.phoneAreaCode}${st.actualPhoneNumber}`, phoneAreaCode: st.phoneAreaCode, callback: argument.callback },
          }),
        );
      }
    },
    (previous, current) => previous.status !== current.status,
  );

  return (
    <SafeAreaView style={styles.page} testID="profile-phone-number-page">
      <TitledAppBar title={s.phoneNumber} onBack={() => router.pop()} look={AppBarLooks.centred} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }} keyboardShouldPersistTaps="handled">
        <Text style={[AppTextStyle.bodyMedium, { marginBottom: h(16) }]}>{s.makeSurePhoneNumberIsCorrect}</Text>
        <ProfilePhoneField
          initialValue={argument.phoneNumber}
          onChanged={(callingCode, number) => {
            // A calling code of +62 becomes the number 62, which the cleaning of the typed text
            // needs: 081299990000 and +6281299990000 both end as 81299990000.
            const areaCode = Number(callingCode.replace('+', ''));
            bloc.add(ProfilePhoneNumberEvent.phoneChanged(areaCode, StringX.getActualPhoneNumber(number, areaCode)));
          }}
        />
      </ScrollView>
      <View style={{ paddingHorizontal: w(16), paddingVertical: h(24) }}>
        <CustomFlatButton
          text={s.save}
          color={valid ? AppColors.navy : AppColors.outline}
          onPressed={
            valid && !busy
              ? () => {
                  Keyboard.dismiss();
                  bloc.add(ProfilePhoneNumberEvent.sendPressed());
                }
              : undefined
          }
          testID="profile-phone-save"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
