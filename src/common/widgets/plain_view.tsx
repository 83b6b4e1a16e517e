import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PlainViewProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** A box that only lays out what it holds (no touch, no layout reports, no reference): on a device the platform's view. */
export function PlainView(props: PlainViewProps) {
  return <View {...props} />;
}
