import type { ReactElement } from 'react';
import { nameInContext } from './spoken_texts';

/**
 * A state the screen shows by colour alone, said after a control's shown words. On a device the control's name
 * carries it (a text that is not drawn is not read there); a control without a state keeps its words' own name.
 */
export function namedWithState(shownWords: readonly string[], state: string): { accessibilityLabel?: string } {
  return state === '' ? {} : { accessibilityLabel: nameInContext(shownWords.join(' '), state) };
}

/** The state's words inside the control; the browser build's way (see `state_words.web.tsx`). */
export function StateWords(_props: { words: string }): ReactElement | null {
  return null;
}
