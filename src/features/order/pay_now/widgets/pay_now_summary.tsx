/*
 * Draws the head shared by the QRIS and virtual-account bodies, and the band that separates their
 * sections. Amount, method name and logo arrive as props from the body, whereas the remaining time
 * is read straight from PayNowBloc. The summary therefore has to be rendered below a provider of
 * that bloc.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useBlocSelector, useReadBloc } from '@/common/bloc';
import { NumX } from '@/common/extensions/num_x';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { useS } from '@/generated/use_s';
import { PaymentLogo } from '../../shared/payment_logo';
import { PayNowBloc } from '../bloc/pay_now_bloc';
import { AppColors } from '@/common/themes/app_colors';

/** A full-width light grey band between sections. */
export function PayNowDivider() {
  return <View style={styles.divider} />;
}

/**
 * A component of its own so that the subscription to the ticking text sits here: each second
 * renders this one Text again, not the rows around it or the guides below.
 */
function RemainingTime() {
  const bloc = useReadBloc(PayNowBloc);
  const remaining = useBlocSelector(bloc, (s) => s.remainingTime);
  return (
    <Text style={[AppTextStyle.textSBold, styles.red]} testID="pay-now-remaining">
      {remaining}
    </Text>
  );
}

/** Expiry countdown, amount and method: the head of both pay-now views. */
export function PayNowSummary({ amount, methodName, logo }: { amount: number; methodName: string; logo: string }) {
  // The three rows share one layout, label left and value right. An amount of 166002 appears as
  // "Rp166.002".
  const s = useS();
  return (
    <View>
      <View style={styles.section}>
        <View style={styles.row}>
          <Text style={AppTextStyle.bodySmall}>{s.expired}</Text>
          <RemainingTime />
        </View>
        <View style={styles.row}>
          <Text style={AppTextStyle.bodySmall}>{s.totalPayment}</Text>
          <Text style={AppTextStyle.textSBold}>{NumX.toCurrency(amount)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={AppTextStyle.bodySmall}>{methodName}</Text>
          <PaymentLogo asset={logo} />
        </View>
      </View>
      <PayNowDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: w(16), paddingVertical: h(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: h(6) },
  red: { color: AppColors.urgent },
  divider: { height: h(8), backgroundColor: AppColors.skeletonHighlight },
});
