import { StyleSheet, unstable_createElement as createElement, type ViewStyle } from 'react-native';
import type { PlainPressProps, PlainViewProps } from './plain_view';

/**
 * A box drawn as the view component draws one (the same element, classes and styles) without that component's
 * hooks for layout reports, touch responders and platform methods: the home page's cards hold a few hundred boxes.
 */
export function PlainView({ style, testID, children }: PlainViewProps) {
  return createElement('div', { style: [styles.view$raw, style], testID, children });
}

/**
 * A card drawn as the pressable draws a button (the same button element, classes and tab stop). The browser's own
 * button turns a click, a tap, Enter and Space into one click, so the press responder, its hover listeners and
 * its three state hooks are not needed for a card that only opens something.
 */
export function PlainPress({ onPress, accessibilityLabel, testID, style, children }: PlainPressProps) {
  return createElement('div', {
    accessibilityRole: 'button',
    accessibilityLabel,
    tabIndex: 0,
    testID,
    onClick: () => onPress(),
    style: [styles.view$raw, styles.pressable, style],
    children,
  });
}

// The view component's own rule (same name, same values), below every style given to a view; then the pressable's.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as unknown as ViewStyle,
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as unknown as ViewStyle,
});
