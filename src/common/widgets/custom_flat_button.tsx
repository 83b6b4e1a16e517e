import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { AppTextStyle } from '../themes/app_theme';
import { h, w } from '../themes/screen_util';
import { AppColors } from '@/common/themes/app_colors';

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
}: CustomFlatButtonProps) {
  const label = textStyle ?? { ...AppTextStyle.textSMedium, color: textColor };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: onPressed === undefined }}
      disabled={onPressed === undefined}
      onPress={onPressed}
      testID={testID}
      style={[
        styles.button,
        {
          width: width ?? '100%',
          height: height ?? h(44),
          backgroundColor: color,
          borderColor: borderColor ?? color,
          borderRadius,
        },
      ]}
    >
      {({ pressed }) => (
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
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  highlight: { backgroundColor: AppColors.pressedOverlay },
});
