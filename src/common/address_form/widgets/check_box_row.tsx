/*
 * Draws a check box that keeps no state of its own: a press reports the opposite of `checked`, and
 * the tick moves once the caller passes the new value back. The press handler and the one given to
 * `spaceActivates` make the same call, so both must change together. A caller that ignores the
 * report thereby keeps the box as it is.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svg, Path } from '@/common/widgets/svg';
import { AppTextStyle } from '@/common/themes/app_theme';
import { r, w } from '@/common/themes/screen_util';
import { AppColors } from '@/common/themes/app_colors';
import { spaceActivates } from '@/common/a11y/keyboard_patterns';
import { touchTargetHeight } from '@/common/a11y/touch_target';

/** A 16-unit check box with its label; the whole row takes the tap. */
export function CheckBoxRow({ label, checked, onChanged, testID }: { label: string; checked: boolean; onChanged: (next: boolean) => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      {...spaceActivates(() => onChanged(!checked))}
      onPress={() => onChanged(!checked)}
      style={[styles.row, touchTargetHeight(ROW_HEIGHT)]}
      testID={testID}
    >
      <View style={[styles.box, { width: r(16), height: r(16), borderRadius: r(2), backgroundColor: checked ? AppColors.body : AppColors.white }]}>
        {checked ? (
          <Svg width={r(12)} height={r(12)} viewBox="0 0 24 24">
            <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={AppColors.white} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
          </Svg>
        ) : null}
      </View>
      <Text style={[AppTextStyle.bodyMedium, { color: AppColors.neutral600, marginLeft: w(8) }]}>{label}</Text>
    </Pressable>
  );
}

// The label's line (bodyMedium) is the row's drawn height.
const ROW_HEIGHT = 20;

/**
 * `alignSelf: 'flex-start'` keeps the row as wide as its box and label, so in a column layout the
 * empty space to the right does not take taps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  box: { borderWidth: 1, borderColor: AppColors.border, alignItems: 'center', justifyContent: 'center' },
});
