import { Pressable, StyleSheet, Text } from 'react-native';
import { Svg, Path } from './svg';
import { AppTextStyle } from '@/common/themes/app_theme';
import { r, w } from '@/common/themes/screen_util';
import { useS } from '@/generated/use_s';
import { AppColors } from '@/common/themes/app_colors';
import { touchTarget, touchTargetHeight } from '../a11y/touch_target';

export interface BackControlProps {
  readonly onPress: () => void;
  readonly testID?: string;
  /** "Kembali" stands beside the arrow; without it the arrow alone is the control, named "Kembali". */
  readonly labelled?: boolean;
  /** The arrow's side, in design units. */
  readonly arrowSize?: number;
  readonly arrowColor?: string;
}

/** The back arrow, with "Kembali" beside it at the top of the sign-in pages. */
export function BackControl({ onPress, testID = 'back-control', labelled = true, arrowSize = 20, arrowColor = AppColors.body }: BackControlProps) {
  const s = useS();
  const size = r(arrowSize);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelled ? undefined : s.back}
      onPress={onPress}
      // The arrow alone keeps its drawn size in the layout; its 44 × 44 target is centred on it.
      style={labelled ? [styles.row, touchTargetHeight(size)] : touchTarget(size)}
      testID={testID}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M15 5 8 12l7 7" stroke={arrowColor} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
      {labelled ? <Text style={[AppTextStyle.paragraph1Bold, { marginLeft: w(4) }]}>{s.back}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
