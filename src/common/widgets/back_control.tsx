import { Pressable, StyleSheet, Text } from 'react-native';
import { Svg, Path } from './svg';
import { AppTextStyle } from '@/common/themes/app_theme';
import { r, w } from '@/common/themes/screen_util';
import { useS } from '@/generated/use_s';
import { AppColors } from '@/common/themes/app_colors';
import { touchTargetHeight } from '../a11y/touch_target';

/** The back arrow with "Kembali" at the top of the sign-in pages. */
export function BackControl({ onPress, testID = 'back-control' }: { onPress: () => void; testID?: string }) {
  const s = useS();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, touchTargetHeight(r(20))]} testID={testID}>
      <Svg width={r(20)} height={r(20)} viewBox="0 0 24 24">
        <Path d="M15 5 8 12l7 7" stroke={AppColors.body} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
      <Text style={[AppTextStyle.paragraph1Bold, { marginLeft: w(4) }]}>{s.back}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
