import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PlainViewProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** A box that only lays out what it holds (no touch, no layout reports, no reference): on a device the platform's view. */
export function PlainView(props: PlainViewProps) {
  return <View {...props} />;
}

export interface PlainPressProps extends PlainViewProps {
  readonly onPress: () => void;
  readonly accessibilityLabel?: string;
}

/** A card that is one button (a tap opens it; no press states, no long press): on a device the platform's pressable. */
export function PlainPress({ onPress, accessibilityLabel, testID, style, children }: PlainPressProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} testID={testID} style={style}>
      {children}
    </Pressable>
  );
}
