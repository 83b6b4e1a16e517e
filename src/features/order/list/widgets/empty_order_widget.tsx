/*
 * Fills a tab that has no orders with a drawn picture, a heading and a line of explanation. The
 * isAllOrder flag selects both the explanation and whether a button appears; the button only calls
 * onStartShopping, so the caller decides where it leads.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Svg, Path, Rect } from '@/common/widgets/svg';
import { AppColors } from '@/common/themes/app_colors';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { useS } from '@/generated/use_s';

function EmptyOrderPicture({ size }: { size: number }) {
  // The shapes are drawn on a 120-unit square and scaled to size: at 140, the 76-unit-wide sheet
  // comes out about 89 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityLabel="Belum ada order">
      <Rect x="22" y="18" width="76" height="90" rx="10" fill={AppColors.orangeTint} stroke={AppColors.brand} strokeWidth="4" />
      <Path d="M40 44h40M40 60h40M40 76h24" stroke={AppColors.brand} strokeWidth="5" strokeLinecap="round" />
    </Svg>
  );
}

/** A tab without orders; the all-orders tab invites the shopper to start shopping. */
export function EmptyOrderWidget({ title, isAllOrder, onStartShopping }: { title: string; isAllOrder: boolean; onStartShopping: () => void }) {
  const s = useS();
  // The title goes only into the filtered tabs' message, which names the status that has no
  // orders. The all-orders tab ignores it and gets the shopping text and button instead.
  return (
    <View style={styles.root} testID="empty-order">
      <EmptyOrderPicture size={w(140)} />
      <Text style={[AppTextStyle.titleStandard, styles.center, { marginTop: h(16) }]}>{s.noOrder}</Text>
      <Text style={[AppTextStyle.bodyMedium, styles.center, { marginTop: h(8), marginBottom: h(20) }]}>
        {isAllOrder ? s.youHaventShoppedAtATovuPartners : s.thereAreCurrentlyNoOrders_(title)}
      </Text>
      {isAllOrder ? <CustomFlatButton text={s.startShopping} color={AppColors.navy} onPressed={onStartShopping} width={w(200)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: h(80), paddingHorizontal: w(24) },
  center: { textAlign: 'center' },
});
