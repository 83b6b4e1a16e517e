import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MIN_TOUCH_TARGET, touchTargetHeight } from '../a11y/touch_target';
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
  /** The spoken name where the words alone do not tell which of several like buttons this is (they lead it). */
  accessibilityLabel?: string;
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
  accessibilityLabel,
}: CustomOutlineButtonProps) {
  const drawnHeight = height ?? w(44);
  const drawn = (pressed: boolean): StyleProp<ViewStyle> => [
    styles.button,
    { width: width ?? '100%', height: drawnHeight, borderColor, backgroundColor, borderRadius, opacity: pressed ? 0.8 : 1 },
  ];
  const content = (
    <>
      <Text style={{ ...AppTextStyle.textSMedium, color: textColor }} numberOfLines={1}>
        {text}
      </Text>
      {icon ? <View style={{ marginLeft: w(4) }}>{icon}</View> : null}
    </>
  );
  // A button drawn lower than a finger keeps its look inside a 44-high target that takes no extra room.
  const small = drawnHeight < MIN_TOUCH_TARGET;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: onPressed === undefined }}
      disabled={onPressed === undefined}
      onPress={onPressed}
      testID={testID}
      style={({ pressed }) => (small ? [touchTargetHeight(drawnHeight), { width: width ?? '100%' }] : drawn(pressed))}
    >
      {({ pressed }) => (small ? <View style={drawn(pressed)}>{content}</View> : content)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
