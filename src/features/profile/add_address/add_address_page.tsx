/*
 * Hosts the shared address form and turns its bloc's status into a loading dialog, a message and
 * navigation. The outer component provides the bloc and the body reads it. Submitting only sends
 * an event; the outcome comes back later as a status change, which the listener handles.
 */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocSelector, useReadBloc } from '@/common/bloc';
import { ScreenBlocProvider } from '@/common/bloc/react/screen_bloc_provider';
import { useRouter } from '@/common/routing/router_context';
import { h, w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { DialogLoading } from '@/common/widgets/dialog_loading';
import { useS } from '@/generated/use_s';
import { S } from '@/generated/l10n';
import { AppBarLooks } from '@/common/widgets/app_bar_look';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';
import type { AddAdressPageArgument } from '@/common/address_form/arguments/add_address_page_argument';
import { AddAdressBloc } from '@/common/address_form/bloc/add_adress_bloc';
import { AddAdressEvent } from '@/common/address_form/bloc/add_adress_event';
import { AddAdressStatus } from '@/common/address_form/bloc/add_adress_state';
import { ShopperAddressWidget } from '@/common/address_form/widgets/shopper_address_widget';
import { AppColors } from '@/common/themes/app_colors';
import { KeyboardAvoidingForm } from '@/common/widgets/keyboard_avoiding_form';

/** A new shipping address from the address list; closes with true once it is saved. */
export function AddAddressPage({ argument }: { argument: AddAdressPageArgument }) {
  // The body is a separate component because a bloc can be read only below its provider.
  return (
    <ScreenBlocProvider type={AddAdressBloc}>
      <AddAddressBody argument={argument} />
    </ScreenBlocProvider>
  );
}

function AddAddressBody({ argument }: { argument: AddAdressPageArgument }) {
  const s = useS();
  const router = useRouter();
  const bloc = useReadBloc(AddAdressBloc);
  // Also false while a save is running, so a second press cannot send the same address again.
  const enabled = useBlocSelector(bloc, (st) => st.validate() && st.status !== AddAdressStatus.loading);

  // Fires on a change of status alone, so typing in a field does not trigger it. A second failure
  // is reported only if the status has moved away from failure in between, as it does through
  // loading.
  useBlocListener(
    bloc,
    (st) => {
      if (st.status === AddAdressStatus.loading) {
        // The promise is not awaited, as the dialog is closed by a later status and not by this
        // call.
        void DialogLoading.show({ popped: true });
        return;
      }
      if (st.status !== AddAdressStatus.failure && st.status !== AddAdressStatus.success) return;
      // The order matters: the dialog is closed and the stack unwound to this page first, so that
      // the pop below removes this page and not something lying above it.
      DialogLoading.close();
      router.popUntilRouteWithName('AddAddressRoute');
      if (st.status === AddAdressStatus.failure) {
        AlertHelper.show(st.error);
      } else {
        AlertHelper.show(S.current.successfullyAddNewAddress, 'notice');
        // True tells the opener that an address was saved; the back button pops without a result,
        // which the address list takes as nothing to reload.
        router.pop(true);
      }
    },
    (prev, next) => prev.status !== next.status,
  );

  return (
    <SafeAreaView style={styles.page} testID="add-address-page">
      <TitledAppBar title={s.addNewAddress} onBack={() => router.pop()} look={AppBarLooks.labelledBack} backTestID="add-address-back" />
      <KeyboardAvoidingForm>
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }} keyboardShouldPersistTaps="handled">
          <ShopperAddressWidget
            name={argument.name}
            phoneNumber={argument.phoneNumber}
            phoneAreaCode={argument.phoneAreaCode}
            isDefault={argument.isDefault}
          />
        </ScrollView>
      </KeyboardAvoidingForm>
      <View style={{ paddingHorizontal: w(16), paddingVertical: h(24) }}>
        <CustomFlatButton
          text={s.next}
          color={enabled ? AppColors.navy : AppColors.outline}
          onPressed={
            enabled
              ? () => {
                  Keyboard.dismiss();
                  // The email comes from the page's argument because the form widget is not given
                  // it.
                  bloc.add(AddAdressEvent.submitted(argument.email));
                }
              : undefined
          }
          testID="add-address-submit"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
