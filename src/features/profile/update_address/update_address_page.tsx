/*
 * Shows the form in a scroll view with the save and delete buttons beneath it, and turns the
 * bloc's statuses into dialogs, messages and navigation. The provider supplies the bloc and starts
 * it with the route's argument; the body and the form share that one bloc. A press adds an event,
 * the bloc reports `loading` and then success or failure, and the listener answers each. After a
 * failure the page stays open with the edit kept.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocSelector, useReadBloc } from '@/common/bloc';
import { ScreenBlocProvider } from '@/common/bloc/react/screen_bloc_provider';
import { useRouter } from '@/common/routing/router_context';
import { h, w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { CustomOutlineButton } from '@/common/widgets/custom_outline_button';
import { DialogLoading } from '@/common/widgets/dialog_loading';
import { useS } from '@/generated/use_s';
import { AppBarLooks } from '@/common/widgets/app_bar_look';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';
import type { UpdateAddressPageArgument } from './argument/update_address_page_argument';
import { UpdateAddressBloc } from './bloc/update_address_bloc';
import { UpdateAddressEvent } from './bloc/update_address_event';
import { UpdateAddressStatus } from './bloc/update_address_state';
import { DeleteAddressDialog } from './widgets/delete_address_dialog';
import { ShopperUpdateAddressWidget } from './widgets/shopper_update_address_widget';
import { KeyboardAvoidingForm } from '@/common/widgets/keyboard_avoiding_form';
import { AppColors } from '@/common/themes/app_colors';

/** Changes or deletes one saved address; closes with true after either succeeded. */
export function UpdateAddressPage({ argument }: { argument: UpdateAddressPageArgument }) {
  return (
    <ScreenBlocProvider type={UpdateAddressBloc} events={[UpdateAddressEvent.started(argument.fullName, argument.phoneNumber, argument.phoneAreaCode, argument.entity)]}>
      <UpdateAddressBody />
    </ScreenBlocProvider>
  );
}

function UpdateAddressBody() {
  const s = useS();
  const router = useRouter();
  const bloc = useReadBloc(UpdateAddressBloc);
  // Before `started` is handled the state holds an empty address, which fails `validate()`, so
  // save begins disabled.
  const canSave = useBlocSelector(bloc, (st) => st.validate() && st.isDifferent());
  const loading = useBlocSelector(bloc, (st) => st.status === UpdateAddressStatus.loading);
  // Taken from the address as opened, so ticking the primary box in the form does not disable
  // deletion.
  const isMain = useBlocSelector(bloc, (st) => st.oldAddress.isDefault);
  const [dialog, setDialog] = useState(false);

  // Runs when the status changes, not on every new state. Typing after a failed save keeps the
  // status at `failure`, and without the condition each letter would show the error again.
  useBlocListener(
    bloc,
    (st) => {
      if (st.status === UpdateAddressStatus.loading) {
        void DialogLoading.show();
      } else if (st.status === UpdateAddressStatus.failure) {
        // The loading dialog goes first, then anything above the page, so the message appears over
        // the form.
        DialogLoading.close();
        router.popUntilRouteWithName('UpdateAddressRoute');
        AlertHelper.show(st.error);
      } else if (st.status === UpdateAddressStatus.success) {
        DialogLoading.close();
        router.popUntilRouteWithName('UpdateAddressRoute');
        AlertHelper.show(st.successMessage, 'notice');
        // Has to come last: by now the page is on top, so it is the one popped, with true as its
        // result.
        router.pop(true);
      }
    },
    (prev, next) => prev.status !== next.status,
  );

  // Governs the colour. The press itself depends on `canSave` alone; one made while a save runs
  // reaches the bloc, which drops it.
  const enabled = canSave && !loading;
  const deleteColor = isMain ? AppColors.outline : AppColors.red;
  return (
    <SafeAreaView style={styles.page} testID="update-address-page">
      <TitledAppBar title={s.updateAddress} onBack={() => router.pop()} look={AppBarLooks.labelledBack} backTestID="update-address-back" />
      <KeyboardAvoidingForm>
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }} keyboardShouldPersistTaps="handled">
          <ShopperUpdateAddressWidget />
        </ScrollView>
      </KeyboardAvoidingForm>
      <View style={{ paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(16) }}>
        <CustomFlatButton
          text={s.updateAddress}
          color={enabled ? AppColors.navy : AppColors.outline}
          onPressed={
            canSave
              ? () => {
                  Keyboard.dismiss();
                  bloc.add(UpdateAddressEvent.submitted());
                }
              : undefined
          }
          testID="update-address-submit"
        />
        <View style={{ height: h(12) }} />
        <CustomOutlineButton
          text={s.deleteAddress}
          borderColor={deleteColor}
          textColor={deleteColor}
          // The main address cannot be deleted: its button is disabled, not merely grey.
          onPressed={
            isMain
              ? undefined
              : () => {
                  // Reads the status at the moment of the press, not the one from the last render.
                  if (bloc.state.status !== UpdateAddressStatus.loading) setDialog(true);
                }
          }
          testID="update-address-delete"
        />
      </View>
      <DeleteAddressDialog visible={dialog} busy={loading} onClose={() => setDialog(false)} onDelete={() => bloc.add(UpdateAddressEvent.deleted())} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
