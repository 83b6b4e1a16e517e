/*
 * Draws one voucher as a ticket with two separate press areas, and the placeholder tickets shown
 * while the list loads. A ticket keeps no state: its texts come from the props, the translations
 * and the note functions, and presses go to the callbacks with the voucher's own values. Both
 * kinds of ticket share the card, left and right styles and the same right-hand width, so the
 * layout keeps its shape when the data arrives.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NumX } from '@/common/extensions/num_x';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { SkeletonWidget } from '@/common/widgets/skeleton_widget';
import { useS } from '@/generated/use_s';
import type { VoucherMerchantEntity } from '@/services/services/voucher/domain/entities/voucher_entity';
import { getDescription, getExpiryNote } from './voucher_notes';
import { AppColors } from '@/common/themes/app_colors';
import { nameInContext } from '@/common/a11y/spoken_texts';

export interface VoucherItemProps {
  readonly id: string;
  readonly voucherCode: string;
  readonly description: string;
  /**
   * Undefined means no link; the page turns an empty string into undefined before passing it.
   */
  readonly detailUrl?: string;
  readonly merchants: readonly VoucherMerchantEntity[];
  /**
   * A minimum of 0 still gets its line on the ticket.
   */
  readonly minimumPayment: number;
  /**
   * Decides only the colour of the expiry line; its wording comes from expiredAt and now.
   */
  readonly expiryAlert: boolean;
  /**
   * An ISO date text. Empty reads as no end, and a text that can't be parsed leaves the line
   * blank.
   */
  readonly expiredAt: string;
  /**
   * Passed in rather than read here, so the tickets of one list agree on the time.
   */
  readonly now: Date;
  readonly onDetail: (id: string, code: string, detailUrl: string | undefined) => void;
  readonly onCopy: (id: string, code: string) => void;
}

/** A ticket: code, merchants, minimum and expiry on the left (opens the detail); the copy part on the right. */
export function VoucherItemWidget(p: VoucherItemProps) {
  const s = useS();
  // The two Pressables are siblings, so a tap on the copy part doesn't open the detail as well.
  // The copy part has a spoken name containing the code, because its visible button text is the
  // same on each ticket.
  return (
    <View style={[styles.card, { marginBottom: h(12) }]} testID={`voucher-${p.voucherCode}`}>
      <Pressable accessibilityRole="button" onPress={() => p.onDetail(p.id, p.voucherCode, p.detailUrl)} style={[styles.left, { padding: w(12) }]}>
        <Text style={AppTextStyle.textMBold}>{p.voucherCode}</Text>
        <Text style={[AppTextStyle.textSRegular, { marginTop: h(4) }]}>{getDescription(p.merchants, s)}</Text>
        <Text style={[AppTextStyle.textSRegular, { marginTop: h(2) }]}>{s.minTransaction_(NumX.toCurrency(p.minimumPayment))}</Text>
        <Text style={[AppTextStyle.textSMedium, { marginTop: h(12), color: p.expiryAlert ? AppColors.expiryAlert : AppColors.textSecondary }]} testID="voucher-expiry">
          {getExpiryNote(p.expiredAt, p.now, s)}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={nameInContext(`${s.copyCode} ${p.voucherCode}`, p.description)} onPress={() => p.onCopy(p.id, p.voucherCode)} style={[styles.right, { width: w(110), padding: w(12) }]}>
        <Text numberOfLines={3} style={AppTextStyle.textXSRegular}>{p.description}</Text>
        <View style={[styles.copy, { paddingVertical: h(6) }]}>
          <Text style={[AppTextStyle.textSMedium, styles.copyText]}>{s.copyCode}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** Five placeholder tickets while the list loads. */
export function VoucherListLoadingWidget() {
  // The bars stand in for the four text lines on the left and for the description and button on
  // the right. The indexes can serve as keys because these rows never change order.
  return (
    <View style={{ padding: w(16) }} testID="voucher-list-loading">
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={[styles.card, { marginBottom: h(12) }]}>
          <View style={[styles.left, { padding: w(12) }]}>
            <SkeletonWidget width={w(110)} height={h(14)} />
            <View style={{ height: h(6) }} />
            <SkeletonWidget width={w(150)} height={h(10)} />
            <View style={{ height: h(6) }} />
            <SkeletonWidget width={w(120)} height={h(10)} />
            <View style={{ height: h(14) }} />
            <SkeletonWidget width={w(100)} height={h(10)} />
          </View>
          <View style={[styles.right, { width: w(110), padding: w(12) }]}>
            <SkeletonWidget width={w(80)} height={h(10)} />
            <SkeletonWidget width={w(86)} height={h(28)} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The left part takes the width that the right one leaves over. In the right part, space-between
 * keeps the copy button at the bottom however short the description is.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: AppColors.white, borderRadius: 12, borderWidth: 1, borderColor: AppColors.outline },
  left: { flex: 1, borderRightWidth: 1, borderRightColor: AppColors.border, borderStyle: 'dashed' },
  right: { justifyContent: 'space-between' },
  copy: { alignItems: 'center', borderRadius: 8, backgroundColor: AppColors.navy },
  copyText: { color: AppColors.white },
});
