/*
 * Chooses what the pay-now screen shows from the bloc's status: a spinner, an error with retry, or
 * the payment itself. The outer component provides the bloc and sends it the first 'started'
 * event; the inner one sits below that provider so it can read the bloc. Once loaded, the route
 * argument isQr, not the transaction's type, decides between the QRIS and the virtual-account
 * body.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocSelector, useReadBloc } from '@/common/bloc';
import { ScreenBlocProvider } from '@/common/bloc/react/screen_bloc_provider';
import { PaymentMethodConstants } from '@/common/constants/payment_method_constants';
import { AppColors } from '@/common/themes/app_colors';
import { ConnectionErrorWidget } from '@/common/widgets/connection_error_widget';
import { useS } from '@/generated/use_s';
import { AppBarLooks } from '@/common/widgets/app_bar_look';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';
import type { PayNowArguments } from './argument/pay_now_arguments';
import { PayNowBloc } from './bloc/pay_now_bloc';
import { PayNowEvent, PayNowStatus } from './bloc/pay_now_state';
import { QrPayNowWidget } from './widgets/qr_pay_now_widget';
import { VaPayNowWidget } from './widgets/va_pay_now_widget';

/** How to pay an order that waits for payment: by QRIS or by virtual account, before the countdown runs out. */
export function PayNowPage({ argument }: { argument: PayNowArguments }) {
  return (
    <ScreenBlocProvider type={PayNowBloc} events={[PayNowEvent.started(argument.transactionId)]}>
      <PayNowBody argument={argument} />
    </ScreenBlocProvider>
  );
}

function PayNowBody({ argument }: { argument: PayNowArguments }) {
  const s = useS();
  const bloc = useReadBloc(PayNowBloc);
  // Status and transaction are selected one by one, leaving out remainingTime, which changes every
  // second; the countdown text subscribes to that by itself.
  const status = useBlocSelector(bloc, (st) => st.status);
  const transaction = useBlocSelector(bloc, (st) => st.transactionEntity);
  // Stays null in the initial status, so only the empty page frame shows until loading begins.
  let body = null;
  if (status === PayNowStatus.loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={AppColors.navy} accessibilityLabel="Memuat" />
      </View>
    );
  } else if (status === PayNowStatus.failure) {
    // Retry sends the same event as the first load, so the bloc goes through loading again with
    // the same transaction id.
    body = <ConnectionErrorWidget onRetry={() => bloc.add(PayNowEvent.started(argument.transactionId))} />;
  } else if (status === PayNowStatus.loaded && transaction) {
    // For a virtual account the bank's short name goes into the title: bsi_virtualaccount gives
    // "Bayar pakai VA BSI". A type missing from the map adds an empty name.
    const title = argument.isQr ? s.payUseQRIS : s.payUse_(PaymentMethodConstants.paymentMap.get(transaction.type)?.shortName ?? '');
    body = (
      <>
        <TitledAppBar title={title} look={AppBarLooks.compactRuled} />
        {argument.isQr ? <QrPayNowWidget transaction={transaction} /> : <VaPayNowWidget transaction={transaction} />}
      </>
    );
  }
  return (
    <SafeAreaView style={styles.page} testID="pay-now-page">
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
