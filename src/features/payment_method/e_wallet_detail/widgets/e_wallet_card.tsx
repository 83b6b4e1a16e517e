/*
 * Draws the coloured wallet card from plain props and holds no state of its own. The kind decides
 * the background and the logo's size and fit, the balance is formatted as currency, and a press on
 * the refresh icon goes straight to the caller's callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NumX } from '@/common/extensions/num_x';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { useS } from '@/generated/use_s';
import { Icon, PaymentLogo } from '../../shared/payment_widgets';
import { walletCardColor } from '../../shared/wallet_kind';
import { MIN_TOUCH_TARGET, touchTarget } from '@/common/a11y/touch_target';

export interface EWalletCardProps {
  readonly kind: string;
  readonly image: string;
  readonly name: string;
  readonly phone: string;
  /**
   * A plain number that is formatted while drawing; the page's test expects 0 to read Rp0.
   */
  readonly balance: number;
  readonly onRefresh: () => void;
}

export const getCardColor = (kind: string): string => walletCardColor(kind);

/** The wallet in its colours: logo, the shopper's name and phone, and the balance with its refresh button. */
export function EWalletCard({ kind, image, name, phone, balance, onRefresh }: EWalletCardProps) {
  const s = useS();
  // The match is exact and in lower case, so the caller must lower the kind first. A match gives
  // an 80 wide logo shown whole, while other kinds get 48 and a logo that fills its square.
  const shopee = kind === 'shopeepay';
  // Only an inline image is drawn on the card; an address or an empty text leaves the logo's place empty.
  const inline = image.includes('data:image/png;base64,') ? image : '';
  return (
    <View style={[styles.card, { backgroundColor: getCardColor(kind) }]} testID="e-wallet-card">
      <PaymentLogo image={inline} width={w(shopee ? 80 : 48)} height={w(shopee ? 80 : 48)} fit={shopee ? 'contain' : 'cover'} />
      <Text style={[AppTextStyle.eWalletCardNameLabel, { marginTop: h(12) }]} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
      <Text style={AppTextStyle.eWalletCardPhoneLabel} numberOfLines={1}>
        {phone}
      </Text>
      <View style={[styles.row, { marginTop: h(12) }]}>
        <Text style={AppTextStyle.eWalletCardBalanceLabel}>{s.balance_}</Text>
        <Text style={[AppTextStyle.eWalletCardBalanceValueLabel, { marginLeft: w(6) }]} testID="e-wallet-balance">
          {NumX.toCurrency(balance)}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={s.refresh} onPress={onRefresh} style={[touchTarget(REFRESH_BOX), { marginLeft: w(8) - (MIN_TOUCH_TARGET - REFRESH_BOX) / 2 }]}>
          <View style={styles.refresh}>
            <Icon name="refresh" size={REFRESH_ICON} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

// The white box of the refresh icon: drawn 22 wide, inside a finger's target.
const REFRESH_ICON = 14;
/**
 * The component above reads these constants while rendering, but the styles below read this one as
 * the module loads, so it must stay above them.
 */
const REFRESH_PAD = w(4);
/**
 * If `w(4)` is 4, this is 14 + 2 × 4 = 22. The button's left margin subtracts half of what the
 * touch target adds, so the visible box keeps its gap of `w(8)` from the balance.
 */
const REFRESH_BOX = REFRESH_ICON + 2 * REFRESH_PAD;

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: w(16), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  refresh: { backgroundColor: AppColors.white, borderRadius: 6, padding: REFRESH_PAD },
});
