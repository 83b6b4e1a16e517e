import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { enterFollows } from '../a11y/keyboard_patterns';
import { inlineTouchTarget } from '../a11y/touch_target';

/**
 * A link inside a line of text: a tab stop with the link role that Enter and a tap follow. Its target is the line it
 * sits in, as for any link within a sentence; in the browser its box also reaches above and below the line, to a
 * finger's height.
 */
export function InlineLink({ onPress, style, testID, children }: { onPress: () => void; style?: StyleProp<TextStyle>; testID?: string; children: ReactNode }) {
  return (
    <Text role="link" {...enterFollows(onPress)} onPress={onPress} style={[inlineTouchTarget, style]} testID={testID}>
      {children}
    </Text>
  );
}
