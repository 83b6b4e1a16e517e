import { StyleSheet, Text } from 'react-native';

/**
 * In the browser a label on the control would replace the shown words as its name, and those words run together in
 * the markup, so the state goes in as words inside the control that are not drawn (see `state_words.tsx`).
 */
export function namedWithState(_shownWords: readonly string[], _state: string): { accessibilityLabel?: string } {
  return {};
}

export function StateWords({ words }: { words: string }) {
  return words === '' ? null : <Text style={styles.unseen}>{` ${words}`}</Text>;
}

// Out of the layout and not drawn, yet read.
const styles = StyleSheet.create({ unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 } });
