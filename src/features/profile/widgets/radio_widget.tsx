import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { r, w } from '@/common/themes/screen_util';
import type { RovingItemProps } from '@/common/a11y/keyboard_patterns';
import { MIN_TOUCH_TARGET } from '@/common/a11y/touch_target';
import { AppColors } from '@/common/themes/app_colors';

export interface RadioWidgetProps<T> {
  readonly label: string;
  readonly isEnabled: boolean;
  readonly value: T;
  readonly groupValue: T;
  /** The row's value, or undefined when the selected row's radio is tapped again. */
  readonly onChanged: (value: T | undefined) => void;
  readonly testID?: string;
  /** The row's part in its group's keyboard pattern (one tab stop, arrows between the rows). */
  readonly keyboard?: RovingItemProps;
}

/** A labelled radio row; its radio toggles, the rest of the row always chooses. */
export function RadioWidget<T>({ label, isEnabled, value, groupValue, onChanged, testID, keyboard }: RadioWidgetProps<T>) {
  const selected = value === groupValue;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: !isEnabled }}
      aria-checked={selected}
      disabled={!isEnabled}
      {...keyboard}
      onPress={() => onChanged(value)}
      style={styles.row}
      testID={testID}
    >
      {/* The row is the radio for keyboards and screen readers; the drawn circle is only a finger's second target. */}
      <Pressable disabled={!isEnabled} onPress={() => onChanged(selected ? undefined : value)} hitSlop={4} tabIndex={-1} accessible={false} testID={testID ? `${testID}-radio` : undefined}>
        <View style={[styles.outer, { width: r(20), height: r(20), borderRadius: r(10), borderColor: isEnabled ? AppColors.navy : AppColors.border }]}>
          {selected ? <View style={{ width: r(10), height: r(10), borderRadius: r(5), backgroundColor: isEnabled ? AppColors.navy : AppColors.hint }} /> : null}
        </View>
      </Pressable>
      <Text style={[AppTextStyle.bodyMedium, { marginLeft: w(8), color: isEnabled ? AppColors.darkGrey : AppColors.note }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: MIN_TOUCH_TARGET },
  outer: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
