import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface PlainTextProps {
  /** Text only: a text nested in it needs the full text component around it. */
  readonly children: string | number | readonly (string | number)[];
  readonly style?: StyleProp<TextStyle>;
  readonly numberOfLines?: number;
  readonly testID?: string;
  readonly accessibilityRole?: 'header';
  /** A heading's level under the page's title (the browser writes it out). */
  readonly 'aria-level'?: number;
  /** Words the screen shows twice (a merchant's name that the product's name repeats) are read once. */
  readonly 'aria-hidden'?: boolean;
}

/** A text that only shows words: on a device the platform's own text. */
export function PlainText({ children, ...props }: PlainTextProps) {
  return <Text {...props}>{children}</Text>;
}
