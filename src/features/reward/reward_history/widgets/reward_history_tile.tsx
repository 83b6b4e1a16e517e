/*
 * Draws one transaction as a coin beside a column of title and amount, description and date. The
 * sign and colour of the amount come from `rewardHistoryAmount`; the date arrives already
 * formatted.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { RewardIcon } from '../../shared/reward_icons';
import { rewardHistoryAmount } from './reward_history_amount';
import { AppColors } from '@/common/themes/app_colors';

/** One reward transaction. */
export function RewardHistoryTile({ title, date, amount, description }: { title: string; date: string; amount: number; description: string }) {
  // Text and colour come as a pair, so they cannot disagree: -500 gives "- Rp500" in red.
  const shown = rewardHistoryAmount(amount);
  // An empty description is left out altogether, so it adds no blank line above the date.
  return (
    <View style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(12) }]} testID="reward-history-tile">
      <View style={[styles.icon, { width: r(36), height: r(36), borderRadius: r(18) }]}>
        <RewardIcon name="coins" size={r(18)} color={AppColors.orange} />
      </View>
      <View style={[styles.column, { marginLeft: w(12) }]}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={[AppTextStyle.textMBold, styles.title]}>{title}</Text>
          <Text numberOfLines={1} style={[AppTextStyle.textMBold, styles.amount, { color: shown.color }]}>{shown.text}</Text>
        </View>
        {description !== '' ? <Text style={[AppTextStyle.textSRegular, { marginTop: h(2) }]}>{description}</Text> : null}
        <Text style={[AppTextStyle.textSRegular, styles.date, { marginTop: h(2) }]}>{date}</Text>
      </View>
    </View>
  );
}

/**
 * `title` takes the free width and is cut when too long, while `flexShrink: 0` keeps the amount
 * from being squeezed by it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: AppColors.white },
  icon: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.rewardTint },
  column: { flex: 1 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8 },
  amount: { textAlign: 'right', flexShrink: 0 },
  date: { color: AppColors.hint },
});
