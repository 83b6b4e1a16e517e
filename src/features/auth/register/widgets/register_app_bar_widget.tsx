/*
 * Draws the registration header from a single flag, leaving what back means to the caller through
 * `onBack`.
 */
import { StyleSheet, View } from 'react-native';
import { h, r, w } from '@/common/themes/screen_util';
import { BackControl } from '@/common/widgets/back_control';
import { AppColors } from '@/common/themes/app_colors';

/** The back control and the two-step progress mark; the current step's bar is orange. */
export function RegisterAppBarWidget({ isRegister, onBack }: { isRegister: boolean; onBack: () => void }) {
  // Called once with `isRegister` and once with its negation, so exactly one bar is current. The
  // selected state tells screen readers what the colour shows.
  const bar = (current: boolean, testID: string) => (
    <View
      testID={testID}
      accessibilityState={{ selected: current }}
      style={{ width: w(28), height: h(6), borderRadius: r(2), backgroundColor: current ? AppColors.orange : AppColors.outline }}
    />
  );
  // The progress row is laid absolutely across the full width to centre the bars whatever the back
  // control's size; ignoring touches keeps it from blocking that control.
  return (
    <View style={styles.bar}>
      <View style={[styles.progress, { top: h(6) }]} pointerEvents="none">
        {bar(isRegister, 'register-step-1')}
        <View style={{ width: w(8) }} />
        {bar(!isRegister, 'register-step-2')}
      </View>
      <BackControl onPress={onBack} testID="register-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  progress: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
