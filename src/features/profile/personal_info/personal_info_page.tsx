/*
 * Shows the shopper's name, phone, email and OTP channel, and leads on to the pages that change
 * the name or the channel or remove the account. The bloc is started as the page opens;
 * personalInfoRows turns its state into plain row values on each render, while a separate listener
 * drives the loading dialog and the error alert. The name and OTP pages receive a callback in
 * their route argument, and that callback starts the bloc again when what comes back differs from
 * what this page holds.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocState, useScreenBloc } from '@/common/bloc';
import { useRouter } from '@/common/routing/router_context';
import { ProfileFullnameRoute, ProfileNotificationOTPRoute, ProfileRemoveAccountRoute } from '@/common/routing/routes';
import { h, w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { DialogLoading } from '@/common/widgets/dialog_loading';
import { useS } from '@/generated/use_s';
import { PersonalInfoTile } from '../widgets/personal_info_tile';
import { AppBarLooks } from '@/common/widgets/app_bar_look';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';
import { PersonalInfoBloc } from './bloc/personal_info_bloc';
import { PersonalInfoEvent } from './bloc/personal_info_event';
import { PersonalInfoStatus } from './bloc/personal_info_state';
import { personalInfoRows } from './personal_info_rows';
import { AppColors } from '@/common/themes/app_colors';

/** The shopper's personal data and the pages that change it. */
export function PersonalInfoPage() {
  const s = useS();
  const router = useRouter();
  const bloc = useScreenBloc(PersonalInfoBloc, PersonalInfoEvent.started());
  const state = useBlocState(bloc);

  // Runs on a change of status only, so a new state with the same status neither opens a second
  // dialog nor repeats the alert. Success and error both close the dialog that loading opened; a
  // further end status would need a branch here too, or the dialog would stay up.
  useBlocListener(
    bloc,
    (st) => {
      if (st.status === PersonalInfoStatus.loading) void DialogLoading.show({ popped: true });
      else if (st.status === PersonalInfoStatus.success) DialogLoading.close();
      else if (st.status === PersonalInfoStatus.error) {
        DialogLoading.close();
        AlertHelper.show(st.error);
      }
    },
    (previous, current) => previous.status !== current.status,
  );

  // Also runs before the first load, when the shopper is null: the rows then hold empty values and
  // the page can render without checks of its own.
  const rows = personalInfoRows(state.shopper);
  const account = state.shopper?.account;

  return (
    <SafeAreaView style={styles.page} testID="personal-info-page">
      <TitledAppBar title={s.personalInformation} onBack={() => router.pop()} look={AppBarLooks.centred} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }}>
        <PersonalInfoTile
          title={s.fullname}
          value={rows.fullName}
          isEditable
          testID="personal-info-fullname"
          onTap={() =>
            void router.push(
              ProfileFullnameRoute({
                argument: {
                  phoneNumber: rows.phone,
                  firstName: rows.firstName,
                  lastName: rows.lastName,
                  // Compares with the stored names, not the trimmed ones in rows. With "Rina" and
                  // "Wulandari" stored, getting the same pair back adds no event, while "Rina" and
                  // "Putri" starts the bloc again.
                  callback: (firstName, lastName) => {
                    if (firstName !== (account?.firstName ?? '') || lastName !== (account?.lastName ?? '')) bloc.add(PersonalInfoEvent.started());
                  },
                },
              }),
            )
          }
        />
        <PersonalInfoTile title={s.phonenumber} value={rows.phoneShown} isEditable={false} testID="personal-info-phone" />
        <PersonalInfoTile title={s.email} value={rows.email} isEditable={false} testID="personal-info-email" />
        <PersonalInfoTile
          title={s.verificationOTP}
          value={rows.otpShown}
          isEditable
          testID="personal-info-otp"
          onTap={() =>
            void router.push(
              ProfileNotificationOTPRoute({
                argument: {
                  otpPreference: rows.otpPreference,
                  callback: (saved) => {
                    // Without a profile, rows.otpPreference is the WhatsApp fallback and not a
                    // known setting. A returned "whatsapp" would then look unchanged, so a null
                    // shopper starts the bloc again whatever was saved.
                    if (state.shopper === null || saved !== rows.otpPreference) bloc.add(PersonalInfoEvent.started());
                  },
                },
              }),
            )
          }
        />
        <View style={{ marginTop: h(24) }}>
          <CustomFlatButton
            text={s.removeAccount}
            color={AppColors.white}
            borderColor={AppColors.white}
            textColor={AppColors.red}
            testID="personal-info-remove"
            // Without a loaded account there is nothing to remove, and no DELETE must go out for an empty id.
            onPressed={rows.shopperId === '' ? undefined : () => void router.push(ProfileRemoveAccountRoute({ argument: { shopperId: rows.shopperId } }))}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
