/*
 * Draws the agreement as a check box beside its text and holds no state of its own. A tap or the
 * space key reports the opposite of `checked` to the caller, and the tick changes only when the
 * caller passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svg, Path } from '@/common/widgets/svg';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { spaceActivates } from '@/common/a11y/keyboard_patterns';
import { touchTarget } from '@/common/a11y/touch_target';
import { AppColors } from '@/common/themes/app_colors';

/** The agreement to the removal's consequences; only the check box takes the tap. */
export function AgreementBox({ label, checked, onChanged }: { label: string; checked: boolean; onChanged: (next: boolean) => void }) {
  // The text lies outside the pressable part, so the label is given to that part as well;
  // otherwise a screen reader would meet a check box without a name. A press on an unticked box
  // sends true, on a ticked one false.
  return (
    <View
      style={[
        styles.box,
        { padding: w(12), borderRadius: r(8), marginTop: h(16) },
        checked ? { backgroundColor: AppColors.agreementCheckedFill, borderColor: AppColors.agreementCheckedBorder } : { backgroundColor: AppColors.white, borderColor: AppColors.border },
      ]}
      testID="remove-account-agreement"
    >
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        aria-checked={checked}
        {...spaceActivates(() => onChanged(!checked))}
        onPress={() => onChanged(!checked)}
        style={touchTarget(r(18))}
        testID="remove-account-agree"
      >
        <View style={[styles.check, { width: r(18), height: r(18), borderRadius: r(4), borderColor: checked ? AppColors.checkboxChecked : AppColors.checkboxBorder, backgroundColor: checked ? AppColors.checkboxChecked : AppColors.white }]}>
          {checked ? (
            <Svg width={r(12)} height={r(12)} viewBox="0 0 24 24">
              <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={AppColors.white} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
            </Svg>
          ) : null}
        </View>
      </Pressable>
      <Text style={[AppTextStyle.termAndConditionCheckBoxLabel, styles.label, { marginLeft: w(8) }]} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the box, so a long label wraps, up to its two
 * lines, rather than running past the border.
 */
const styles = StyleSheet.create({
  box: { width: '100%', flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  check: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
