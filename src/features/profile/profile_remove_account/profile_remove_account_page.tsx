/*
 * Shows what the removal costs, takes the agreement and asks once more before the deletion is
 * sent. Ticking the box and confirming go to the bloc as events; its state comes back through
 * selectors, which drive the box and the button, and through a listener, which shows progress, a
 * failure or the sign-out. Whether the question is open is known to the page alone. The session
 * hears of the removal only after the bloc reports success.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocSelector, useReadBloc, useScreenBloc } from '@/common/bloc';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { AuthEvent } from '@/common/app_state/auth/auth_event';
import { AuthStatus } from '@/common/app_state/auth/auth_state';
import { useRouter } from '@/common/routing/router_context';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { ConfirmationDialog } from '@/common/widgets/confirmation_dialog';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { DialogLoading } from '@/common/widgets/dialog_loading';
import { ModalDialog } from '@/common/widgets/modal_dialog';
import { useS } from '@/generated/use_s';
import { closeTop } from '../widgets/close_top';
import { AppBarLooks } from '@/common/widgets/app_bar_look';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';
import type { ProfileRemoveAccountPageArgument } from './argument/profile_remove_account_page_argument';
import { ProfileRemoveAccountBloc } from './bloc/profile_remove_account_bloc';
import { ProfileRemoveAccountEvent } from './bloc/profile_remove_account_event';
import { ProfileRemoveAccountStatus } from './bloc/profile_remove_account_state';
import { AgreementBox } from './widgets/agreement_box';
import { AppColors } from '@/common/themes/app_colors';

/** Deleting the account for good, after an explicit agreement and one more question. */
export function ProfileRemoveAccountPage({ argument }: { argument: ProfileRemoveAccountPageArgument }) {
  const s = useS();
  const router = useRouter();
  const auth = useReadBloc(AuthBloc);
  // The id reaches the bloc's state here, but the deletion uses the id carried by the `submitted`
  // event, taken from the argument again.
  const bloc = useScreenBloc(ProfileRemoveAccountBloc, ProfileRemoveAccountEvent.started(argument.shopperId));
  const agreed = useBlocSelector(bloc, (st) => st.isTermAndConditionConfirmed);
  // Busy covers loading only; after an error the button works again, and the bloc itself ignores a
  // submit while loading or after success.
  const busy = useBlocSelector(bloc, (st) => st.status === ProfileRemoveAccountStatus.loading);
  const [asking, setAsking] = useState(false);

  // Runs only when the status changes, so ticking the box brings up no indicator or alert. A retry
  // goes error, loading, error, so a second failure is reported too.
  useBlocListener(
    bloc,
    (st) => {
      if (st.status === ProfileRemoveAccountStatus.loading) void DialogLoading.show({ popped: true });
      else if (st.status === ProfileRemoveAccountStatus.error) {
        closeTop(router);
        // The state carries no failure text, so a blank id, which is refused without a request,
        // and a failed deletion end in this same message.
        AlertHelper.show(s.failedRemoveAccount);
      } else if (st.status === ProfileRemoveAccountStatus.success && auth.state.status === AuthStatus.authenticated) {
        // The shell replaces the whole stack once signed out, which takes this page away; the indicator is not
        // part of the stack and is closed here.
        DialogLoading.close();
        // The removal is told before the sign-out; the page's test holds this order.
        auth.add(AuthEvent.setAccountRemoved());
        auth.add(AuthEvent.setUnauthenticated());
      }
    },
    (previous, current) => previous.status !== current.status,
  );

  // The titles serve as React keys below, so no two may be equal.
  const consequences: readonly [string, string][] = [
    [`${s.order}:`, s.deleteOrderDescription],
    [s.accountInformation, s.deleteAccountInformationDescription],
    [s.tovuRewards, s.deleteTovuRewardsDescription],
  ];

  // A missing `onPressed` is what disables the remove button: agreed and idle gives a handler that
  // only opens the question, while agreed and loading, or not agreed, gives undefined. The colours
  // follow the agreement alone, so the button stays red while loading.
  return (
    <SafeAreaView style={styles.page} testID="profile-remove-account-page">
      <TitledAppBar title={s.deleteAccountConfirmation} onBack={() => router.pop()} look={AppBarLooks.centred} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}>
        <Text style={AppTextStyle.bodyMedium}>{s.areYouSureDeleteYourAccount}</Text>
        {consequences.map(([title, description]) => (
          <View key={title} style={{ marginTop: h(16) }}>
            <Text style={AppTextStyle.titleSmall}>{title}</Text>
            <Text style={[AppTextStyle.bodySmall, { marginTop: h(4) }]}>{description}</Text>
          </View>
        ))}
        <AgreementBox label={s.acceptTermAndCondition} checked={agreed} onChanged={(next) => bloc.add(ProfileRemoveAccountEvent.changed(next))} />
      </ScrollView>
      <View style={{ paddingHorizontal: w(16), paddingVertical: h(16) }}>
        <CustomFlatButton
          text={s.removeAccount}
          color={agreed ? AppColors.red : AppColors.outline}
          textColor={agreed ? AppColors.white : AppColors.hint}
          onPressed={agreed && !busy ? () => setAsking(true) : undefined}
          testID="remove-account-submit"
        />
        <View style={{ height: h(8) }} />
        <CustomFlatButton text={s.cancel} color="transparent" borderColor={AppColors.red} textColor={AppColors.red} onPressed={() => router.pop()} testID="remove-account-cancel" />
      </View>
      <ModalDialog
        visible={asking}
        onClose={() => setAsking(false)}
        label={s.doYouReallyDeleteAccount}
        alert
        barrierColor={AppColors.barrier}
        barrierTestID="remove-account-barrier"
        centerStyle={styles.center}
        boxStyle={null}
      >
          {/* The dialog's left button is the destructive one here. */}
          <ConfirmationDialog
            title={s.doYouReallyDeleteAccount}
            description={s.doYouReallyDeleteAccountDescription}
            confirmOnLeft
            confirmText={s.remove}
            onConfirm={() => {
              // The question stays up until `asking` is false, so it is taken down here, before
              // the event that brings the loading indicator.
              setAsking(false);
              bloc.add(ProfileRemoveAccountEvent.submitted(argument.shopperId));
            }}
            cancelText={s.cancel}
            onCancel={() => setAsking(false)}
          />
      </ModalDialog>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  center: { padding: 0 },
});
