import { StyleSheet, Text } from 'react-native';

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
    <Text accessibilityRole="header" style={styles.unseen} numberOfLines={1}>
      {title}
    </Text>
  );
}

// Out of the layout and invisible, yet in the accessibility tree (neither hidden nor display: none).
const styles = StyleSheet.create({ unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 } });
