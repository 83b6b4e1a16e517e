import { Text } from 'react-native';
import { unseenText } from './unseen_text';

/**
 * A section's title: a heading one level under the page's own title (level 1, the app bar's). The browser build
 * writes the level out (an h2); a device's screen reader lists headings without levels.
 */
export const sectionHeading = { accessibilityRole: 'header', 'aria-level': 2 } as const;

/** A titled part inside a section (level 3). */
export const subsectionHeading = { accessibilityRole: 'header', 'aria-level': 3 } as const;

/**
 * The title heading of a page that shows none (a tab whose app bar is a control, or that has no app bar): heard
 * and listed by a screen reader, not drawn.
 */
export function UnseenPageTitle({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={unseenText} numberOfLines={1}>
      {title}
    </Text>
  );
}
