/*
 * Collects the phone number of a wallet account and starts linking it. Opening the page sends
 * `started`, which loads the profile and fills the field; each edit goes to the bloc as an event
 * and comes back through the state. Proceed sends the method's code, and the listener answers the
 * outcome with an alert or with the gateway's web view.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useBlocListener } from '@/common/bloc/react/use_bloc_listener';
import { useBlocSelector } from '@/common/bloc/react/use_bloc_selector';
import { useScreenBloc } from '@/common/bloc/react/use_screen_bloc';
import { useRouter } from '@/common/routing/router_context';
import { XenditWebviewRoute } from '@/common/routing/routes';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { useS } from '@/generated/use_s';
import { PaymentScaffold } from '../shared/payment_widgets';
import { RequestStatus } from '../shared/statuses';
import { walletButtonColor } from '../shared/wallet_kind';
import type { ActivateEWalletPageArgument } from './argument/activate_e_wallet_page_argument';
import { ActivateEWalletBloc } from './bloc/activate_e_wallet_bloc';
import { ActivateEWalletEvent } from './bloc/activate_e_wallet_event';
import { phoneNumberIsValid } from './bloc/activate_e_wallet_state';

/** The proceed button's colour: the wallet's brand, navy for any other wallet. */
export const getButtonColor = (title: string): string => walletButtonColor(title, AppColors.navy);

/** The wallet account's phone number, then the gateway's linking page. */
export function ActivateEWalletPage({ argument }: { argument: ActivateEWalletPageArgument }) {
  const s = useS();
  const router = useRouter();
  // The opening event loads the shopper's addresses as well as the phone, and activation cannot be
  // sent without one of them.
  const bloc = useScreenBloc(ActivateEWalletBloc, ActivateEWalletEvent.started());
  // `busy` follows the activation request alone, so loading the profile does not count as busy.
  const view = useBlocSelector(bloc, (st) => ({ phone: st.phoneNumber, valid: phoneNumberIsValid(st), busy: st.status === RequestStatus.loading }));

  // Reacts only when one of the two statuses changes, so typing a digit neither repeats an alert
  // nor opens the gateway again. A second failed press still alerts, because the status passes
  // through loading in between.
  useBlocListener(
    bloc,
    (st) => {
      if (st.status === RequestStatus.error) AlertHelper.show(st.error);
      else if (st.status === RequestStatus.success && st.redirectUrl !== '') {
        // The bloc has already checked this address against the gateway policy before reporting
        // success. The title comes from the route argument, since the state does not hold it.
        void router.push(XenditWebviewRoute({ argument: { paymentMethodTitle: argument.paymentMethodTitle, redirectUrl: st.redirectUrl } }));
      }
    },
    (prev, next) => prev.status !== next.status || prev.profileStatus !== next.profileStatus,
  );

  // When this is false the button turns to the border colour and gets no press handler. An empty
  // phone, for example, makes `valid` false, so nothing can be sent until a number is entered.
  const enabled = view.valid && !view.busy;
  return (
    <PaymentScaffold title={argument.paymentMethodTitle} onBack={() => router.pop()} testID="activate-e-wallet-page">
      <View style={styles.content}>
        <Text style={[AppTextStyle.titleStandard, styles.center]}>{s.activate}</Text>
        <Text style={[AppTextStyle.bodySmall, styles.center, { marginTop: h(8), marginBottom: h(16) }]}>
          {s.makeSureYourPhoneNumberConnectWithPaymentMethod(argument.paymentMethodTitle)}
        </Text>
        <TextFieldWidget
          hintText={s.phoneNumber}
          keyboardType="phone"
          value={view.phone}
          onChanged={(text) => bloc.add(ActivateEWalletEvent.phoneNumberChanged(text))}
          purpose="tel-national"
          testID="activate-phone"
        />
      </View>
      <View style={styles.footer}>
        <CustomFlatButton
          text={s.proceed}
          color={enabled ? getButtonColor(argument.paymentMethodTitle) : AppColors.border}
          testID="activate-proceed"
          onPressed={enabled ? () => bloc.add(ActivateEWalletEvent.setActivateEWallet(argument.paymentMethodCode)) : undefined}
        />
      </View>
    </PaymentScaffold>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: w(16), paddingTop: h(24) },
  center: { textAlign: 'center' },
  footer: { paddingHorizontal: w(16), paddingVertical: h(12) },
});
