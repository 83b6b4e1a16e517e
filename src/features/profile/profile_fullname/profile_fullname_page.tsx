/*
 * Shows two name fields and a Save button, and turns the bloc's status changes into dialogs and
 * navigation. Typing adds events to the bloc, which feeds back whether Save may be pressed. When a
 * save succeeds, the names go to the opener's callback and the router returns to
 * PersonalInfoRoute.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocSelector, useScreenBloc } from '@/common/bloc';
import { useRouter } from '@/common/routing/router_context';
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
import type { ProfileFullnamePageArgument } from './argument/profile_fullname_page_argument';
import { ProfileFullnameBloc } from './bloc/profile_fullname_bloc';
import { ProfileFullnameEvent } from './bloc/profile_fullname_event';
import { ProfileFullnameStatus } from './bloc/profile_fullname_state';
import { KeyboardAvoidingForm } from '@/common/widgets/keyboard_avoiding_form';
import { AppColors } from '@/common/themes/app_colors';

/** Corrects the account's first and last name. */
export function ProfileFullnamePage({ argument }: { argument: ProfileFullnamePageArgument }) {
  const s = useS();
  const router = useRouter();
  const bloc = useScreenBloc(
    ProfileFullnameBloc,
    ProfileFullnameEvent.started(argument.phoneNumber, argument.firstName, argument.lastName),
  );
  // Selecting single values instead of the whole state spares the page a render for each typed
  // letter that leaves them the same.
  const isValid = useBlocSelector(bloc, (st) => st.isValid);
  const busy = useBlocSelector(bloc, (st) => st.status === ProfileFullnameStatus.loading);

  // The condition at the end limits this to status changes. Without it, typing a letter after a
  // failed save would show the same error again.
  useBlocListener(
    bloc,
    (st) => {
      // The result of show is not awaited, so the listener returns while the dialog is open.
      if (st.status === ProfileFullnameStatus.loading) void DialogLoading.show({ popped: true });
      else if (st.status === ProfileFullnameStatus.error) {
        // closeTop comes before the alert, so it acts on what was on top before the alert
        // appeared.
        closeTop(router);
        AlertHelper.show(st.error);
      } else if (st.status === ProfileFullnameStatus.success) {
        // An unchanged pair goes straight to success without a loading status, so no dialog was
        // opened and there is none to close.
        if (st.isFullnameUpdated) DialogLoading.close();
        // The callback also runs for an unchanged pair, and then receives the opening names. It
        // comes before the pop, so the opener has the names by the time its screen is shown again.
        argument.callback(st.firstName, st.lastName);
        router.popUntilRouteWithName('PersonalInfoRoute');
      }
    },
    (previous, current) => previous.status !== current.status,
  );

  // The fields start from the route argument and report edits to the bloc, but are not fed from
  // its state. Save has no handler while a name is blank or a request is running. Its colour
  // follows validity alone, so it stays navy during a save. The "handled" setting lets a touch on
  // a control inside the scroll view work while the keyboard is open, instead of being spent on
  // closing it.
  return (
    <SafeAreaView style={styles.page} testID="profile-fullname-page">
      <TitledAppBar title={s.fullName} onBack={() => router.pop()} look={AppBarLooks.centred} />
      <KeyboardAvoidingForm>
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }} keyboardShouldPersistTaps="handled">
          <Text style={[AppTextStyle.bodyMedium, { marginBottom: h(16) }]}>{s.makeSureNameIsCorrect}</Text>
          <TextFieldWidget
            hintText="Budi"
            keyboardType="name"
            maxLines={1}
            initialValue={argument.firstName}
            onChanged={(text) => bloc.add(ProfileFullnameEvent.firstNameChanged(text))}
            purpose="given-name"
            testID="profile-first-name"
          />
          <View style={{ height: h(12) }} />
          <TextFieldWidget
            hintText="Santoso"
            keyboardType="name"
            maxLines={1}
            initialValue={argument.lastName}
            onChanged={(text) => bloc.add(ProfileFullnameEvent.lastNameChanged(text))}
            purpose="family-name"
            testID="profile-last-name"
          />
        </ScrollView>
      </KeyboardAvoidingForm>
      <View style={{ paddingHorizontal: w(16), paddingVertical: h(24) }}>
        <CustomFlatButton
          text={s.save}
          color={isValid ? AppColors.navy : AppColors.outline}
          onPressed={isValid && !busy ? () => bloc.add(ProfileFullnameEvent.sendPressed()) : undefined}
          testID="profile-fullname-save"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
