/*
 * Draws the history of an order as a vertical timeline. trackRows turns the log into rows,
 * deciding for each its category and whether a line runs on below it, and the item widget only
 * paints that result. An unpaid order has no timeline at all.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Svg, Path } from '@/common/widgets/svg';
import { IntX } from '@/common/extensions/int_x';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { useS } from '@/generated/use_s';
import type { OrderDetailTransactionalLogEntity } from '@/services/services/order/domain/entities/order_detail_entity';
import { isUnpaid } from '../../shared/order_statuses';
import type { OrderProgressCategory } from '../bloc/order_detail_state';
import { PROGRESS_COLORS, trackRows } from '../order_detail_rules';
import { OrderCardHeaderWidget, cardStyles } from './order_card_parts';

/**
 * One color, looked up by category, paints the icon, the texts and the line, so a row reads as a
 * single state. The item knows nothing of its neighbours; lineBelow has to tell it whether to draw
 * the connecting line.
 */
export function OrderTrackItemWidget({ logTime, statusLabel, statusDescription, lineBelow, category }: { logTime: number; statusLabel: string; statusDescription: string; lineBelow: boolean; category: OrderProgressCategory }) {
  const color = PROGRESS_COLORS[category];
  return (
    <View testID={`track-row-${category}`}>
      <View style={styles.head}>
        <Svg width={w(18)} height={w(18)} viewBox="0 0 24 24">
          <Path d="M12 2a10 10 0 100 20 10 10 0 000-20zm-1.2 14.2l-4-4 1.4-1.4 2.6 2.6 5.6-5.6 1.4 1.4z" fill={color} />
        </Svg>
        <Text style={[AppTextStyle.bodySmall, { color }]}>{IntX.timestampToOrderLogDate(logTime)}</Text>
      </View>
      <View style={[styles.body, lineBelow && { borderLeftColor: color, borderLeftWidth: 1.5 }]}>
        <Text style={[AppTextStyle.titleStandard, { color }]}>{statusLabel}</Text>
        <Text style={[AppTextStyle.bodySmall, { color }]}>{statusDescription}</Text>
      </View>
    </View>
  );
}

/** The order's history, newest first. */
export function OrderTrackListCardWidget({ status, log }: { status: string; log: readonly OrderDetailTransactionalLogEntity[] }) {
  const s = useS();
  // Comes after useS so that the hook also runs for an unpaid order and the hook order stays the
  // same once it is paid.
  if (isUnpaid(status)) return null;
  return (
    <View testID="order-track-card">
      <OrderCardHeaderWidget title={s.trackOrder} />
      <View style={cardStyles.block}>
        {trackRows(log).map((row, i) => (
          <OrderTrackItemWidget
            key={i}
            logTime={row.entry.logTime}
            statusLabel={row.entry.statusLabel}
            statusDescription={row.entry.statusDescription}
            lineBelow={row.lineBelow}
            category={row.category}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The left margin of 9 is half the icon's width of 18, which puts the line under the icon's
 * middle. The transparent border keeps its 1.5 of width in rows without a line, so their text does
 * not shift sideways.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: w(8), paddingTop: h(6) },
  body: { marginLeft: w(9), paddingLeft: w(17), paddingBottom: h(10), borderLeftWidth: 1.5, borderLeftColor: 'transparent' },
});
