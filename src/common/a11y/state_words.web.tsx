import { Text } from 'react-native';
import { unseenText } from './unseen_text';

/**
 * In the browser a label on the control would replace the shown words as its name, and those words run together in
 * the markup, so the state goes in as words inside the control that are not drawn (see `state_words.tsx`).
 */
export function namedWithState(_shownWords: readonly string[], _state: string): { accessibilityLabel?: string } {
  return {};
}

export function StateWords({ words }: { words: string }) {
  return words === '' ? null : <Text style={unseenText}>{` ${words}`}</Text>;
}
