/*
 * Draws a tappable card in two layers: a stretched gradient picture at the back and, over it, the
 * logo at the top with the name and reward total at the bottom. Everything shown comes in through
 * the props or the translations, and the whole card is one button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/common/widgets/svg';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { useS } from '@/generated/use_s';
import { AppColors } from '@/common/themes/app_colors';

export interface ProfileCardTileProps {
  readonly name: string;
  /**
   * Text ready for display: it is drawn on one line exactly as given, with no formatting or
   * calculation here.
   */
  readonly rewardText: string;
  readonly onTap: () => void;
}

/** The dark-blue reward card: the shopper's name and reward total. */
export function ProfileCardTile({ name, rewardText, onTap }: ProfileCardTileProps) {
  const s = useS();
  // The background is drawn on a 100 by 100 box, and preserveAspectRatio "none" stretches it to
  // fill the card on both axes. Both circles are centred on the top left corner, so only a quarter
  // of each shows: the larger reaches 40% of the width and height, the smaller 25%. Where they
  // overlap, the two 6% white layers add up to about 12%, which makes the inner part lighter.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} testID="profile-card" style={[styles.card, { borderRadius: r(12), height: h(150) }]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id="card" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={AppColors.profileCardGradientStart} />
            <Stop offset="1" stopColor={AppColors.profileCardGradientEnd} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={100} height={100} fill="url(#card)" />
        <Circle cx={0} cy={0} r={40} fill={AppColors.white} opacity={0.06} />
        <Circle cx={0} cy={0} r={25} fill={AppColors.white} opacity={0.06} />
      </Svg>
      <View style={[styles.content, { padding: w(16) }]}>
        <Svg width={w(64)} height={h(22)} viewBox="0 0 64 22">
          <Rect x={0} y={2} width={18} height={18} rx={4} fill={AppColors.orange} />
          <Path d="M5 8h8M9 8v8" stroke={AppColors.white} strokeWidth={2} strokeLinecap="round" />
          <SvgText x={22} y={17} fill={AppColors.white} fontSize={13} fontWeight="700">
            TOVU
          </SvgText>
        </Svg>
        <View style={styles.bottom}>
          <Text style={[AppTextStyle.titleSmall, styles.white, styles.name]} numberOfLines={2}>
            {name}
          </Text>
          <View style={styles.total}>
            <Text style={[AppTextStyle.bodySmall, styles.white]} numberOfLines={1}>
              {s.totalRewards}
            </Text>
            <Text style={[AppTextStyle.titleSmall, styles.white]} numberOfLines={1} testID="profile-reward-total">
              {rewardText}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow is what clips the square background to the card's rounded corners. The name
 * takes the width left beside the total, so a long one wraps to its second line instead of pushing
 * the total out of the card.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', width: '100%' },
  content: { flex: 1, justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  name: { flex: 1 },
  total: { alignItems: 'flex-end' },
  white: { color: AppColors.white },
});
