/*
 * Tells the shopper that a wallet has been linked and offers one button back to the payment
 * methods. The page loads nothing and keeps no state: the title from the route argument fills the
 * heading and also picks the button's colour.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRouter } from '@/common/routing/router_context';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { useS } from '@/generated/use_s';
import { walletButtonColor } from '../shared/wallet_kind';
import type { SuccessActiveEWalletPageArgument } from './argument/success_active_e_wallet_page_argument';

/** The button's colour: the wallet's brand, dark grey for any other wallet. */
export const getButtonColor = (title: string): string => walletButtonColor(title, AppColors.darkGrey);

/**
 * The button pops to a named route, not just one page back, so the pages opened above the list go
 * with it. The name is a plain string and must match the key in the feature's routes. No app bar
 * is drawn here, so the root view pads for the safe area itself.
 */
export function SuccessActivateEWalletPage({ argument }: { argument: SuccessActiveEWalletPageArgument }) {
  const s = useS();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="success-activate-e-wallet-page">
      <Text style={[AppTextStyle.titleSmall, styles.center]} numberOfLines={2} ellipsizeMode="tail" accessibilityRole="header">
        {s.paymentMethodAccountLinkedSuccessfully(argument.paymentMethodTitle)}
      </Text>
      <Text style={[AppTextStyle.bodySmall, styles.center, { marginTop: h(8), marginBottom: h(24) }]} numberOfLines={1} ellipsizeMode="tail">
        {s.enjoyAConnectedTransactionExperience}
      </Text>
      <CustomFlatButton text={s.backToPaymentMethod} color={getButtonColor(argument.paymentMethodTitle)} onPressed={() => router.popUntilRouteWithName('PaymentMethodListRoute')} />
    </View>
  );
}

/**
 * The root centres its children vertically, so the texts and the button stand as one block in the
 * middle of the space between the insets.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white, justifyContent: 'center', paddingHorizontal: w(24) },
  center: { textAlign: 'center' },
});
