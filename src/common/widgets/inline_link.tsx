import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { enterFollows } from '../a11y/keyboard_patterns';
import { INLINE_TARGET_PADDING, inlineTouchTarget } from '../a11y/touch_target';

/**
 * A link inside a line of text: a tab stop with the link role that Enter and a tap follow. Its target is the line it
 * sits in, as for any link within a sentence; in the browser its box also reaches above and below the line, to a
 * finger's height.
 */
export function InlineLink({
  onPress,
  style,
  testID,
  standsAlone = false,
  children,
}: {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The link is a line of its own, not part of a sentence: its taller target overhangs the lines around it. */
  standsAlone?: boolean;
  children: ReactNode;
}) {
  const link = (
    <Text role="link" {...enterFollows(onPress)} onPress={onPress} style={[inlineTouchTarget, style]} testID={testID}>
      {children}
    </Text>
  );
  // A line of its own is a box of its own, which the padding would make taller: the margins give it back.
  return standsAlone ? <View style={{ marginVertical: -INLINE_TARGET_PADDING }}>{link}</View> : link;
}
