import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppTextStyle } from '../themes/app_theme';
import { h, w } from '../themes/screen_util';
import { AppColors } from '@/common/themes/app_colors';
import { MIN_TOUCH_TARGET, touchTargetHeight } from '../a11y/touch_target';

export interface CustomFlatButtonProps {
  text: string;
  color: string;
  onPressed?: () => void;
  width?: number;
  /** Design units, scaled by the screen height; 44 when not given. */
  height?: number;
  textColor?: string;
  icon?: ReactNode;
  borderColor?: string;
  isIconLeading?: boolean;
  /** When given, `textColor` is not used. */
  textStyle?: TextStyle;
  borderRadius?: number;
  testID?: string;
  /** The pressable itself, for a page that moves the focus onto the button. */
  ref?: Ref<View>;
  /** The spoken name where the words alone do not tell which of several like buttons this is (they lead it). */
  accessibilityLabel?: string;
}

/** The filled button. Without `onPressed` it is inert: same colours, no highlight, taps ignored. */
export function CustomFlatButton({
  text,
  color,
  onPressed,
  width,
  height,
  textColor = AppColors.white,
  icon,
  borderColor,
  isIconLeading = false,
  textStyle,
  borderRadius = 10,
  testID,
  ref,
  accessibilityLabel,
}: CustomFlatButtonProps) {
  const label = textStyle ?? { ...AppTextStyle.textSMedium, color: textColor };
  const drawnHeight = height ?? h(44);
  const drawn: StyleProp<ViewStyle> = [
    styles.button,
    { width: width ?? '100%', height: drawnHeight, backgroundColor: color, borderColor: borderColor ?? color, borderRadius },
  ];
  // A button drawn lower than a finger keeps its look inside a 44-high target that takes no extra room.
  const small = drawnHeight < MIN_TOUCH_TARGET;
  const content = (pressed: boolean) => (
    <>
      <View style={styles.row}>
        {icon && isIconLeading ? <View style={{ marginRight: w(4) }}>{icon}</View> : null}
        <Text style={label} numberOfLines={1}>
          {text}
        </Text>
        {icon && !isIconLeading ? <View style={{ marginLeft: w(4) }}>{icon}</View> : null}
      </View>
      {pressed && onPressed ? <View style={[StyleSheet.absoluteFill, styles.highlight, { borderRadius }]} /> : null}
    </>
  );
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: onPressed === undefined }}
      disabled={onPressed === undefined}
      onPress={onPressed}
      testID={testID}
      style={small ? [touchTargetHeight(drawnHeight), { width: width ?? '100%' }] : drawn}
    >
      {({ pressed }) => (small ? <View style={drawn}>{content(pressed)}</View> : content(pressed))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  highlight: { backgroundColor: AppColors.pressedOverlay },
});
