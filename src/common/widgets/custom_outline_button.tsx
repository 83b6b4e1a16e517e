import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '../themes/app_theme';
import { w } from '../themes/screen_util';

export interface CustomOutlineButtonProps {
  text: string;
  borderColor: string;
  textColor: string;
  onPressed?: () => void;
  width?: number;
  /** Design units, scaled by the screen width; 44 when not given. */
  height?: number;
  backgroundColor?: string;
  /** Shown after the label. */
  icon?: ReactNode;
  borderRadius?: number;
  testID?: string;
}

/** The outlined button; without `onPressed` it is inert. */
export function CustomOutlineButton({
  text,
  borderColor,
  textColor,
  onPressed,
  width,
  height,
  backgroundColor = 'transparent',
  icon,
  borderRadius = 10,
  testID,
}: CustomOutlineButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: onPressed === undefined }}
      disabled={onPressed === undefined}
      onPress={onPressed}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { width: width ?? '100%', height: height ?? w(44), borderColor, backgroundColor, borderRadius, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={{ ...AppTextStyle.textSMedium, color: textColor }} numberOfLines={1}>
        {text}
      </Text>
      {icon ? <View style={{ marginLeft: w(4) }}>{icon}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
