import { StyleSheet, unstable_createElement as createElement, type StyleProp, type TextStyle } from 'react-native';
import { isValidElement, type ReactElement } from 'react';
import type { PlainTextProps } from './plain_text';

/**
 * A text that only shows words, drawn as the text component draws a text outside any other text (the same element,
 * styles and writing direction) without that component's layers of context, hooks and touch handling: a home
 * page holds a few hundred of them.
 */
export function PlainText({ children, style, numberOfLines, testID, accessibilityRole, 'aria-level': level, 'aria-hidden': hidden }: PlainTextProps): ReactElement {
  const element = createElement('div', {
    dir: 'auto',
    role: accessibilityRole === 'header' ? 'heading' : undefined,
    'aria-level': accessibilityRole === 'header' ? level : undefined,
    'aria-hidden': hidden,
    testID,
    style: [
      styles.text$raw,
      numberOfLines === 1 ? styles.oneLine : null,
      numberOfLines != null && numberOfLines > 1 ? [styles.multiLine, { WebkitLineClamp: numberOfLines } as StyleProp<TextStyle>] : null,
      style,
    ],
    children,
  });
  // The maker puts a writing-direction context round an element with `dir` (a text's `div`, a header's `h1`); words
  // alone read no context, so the element goes out without it.
  const inner: unknown = element.props.children;
  return isValidElement(inner) ? inner : element;
}

// The text component's own looks for a text outside other texts (web-only values the browser build takes as they are).
// `text$raw` is the text component's own rule (same name, same values), below every style given to a text.
const looks: Record<'text$raw' | 'oneLine' | 'multiLine', Record<string, string | number>> = {
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  oneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' },
  multiLine: { display: '-webkit-box', maxWidth: '100%', overflow: 'clip', textOverflow: 'ellipsis', WebkitBoxOrient: 'vertical' },
};
const styles = StyleSheet.create(looks as unknown as Record<keyof typeof looks, TextStyle>);
