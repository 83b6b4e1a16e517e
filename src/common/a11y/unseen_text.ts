import { StyleSheet } from 'react-native';

/**
 * Words that are read, not drawn: out of the layout and the line (a strike-through does not reach them) and invisible,
 * yet in the accessibility tree (neither hidden nor display: none).
 */
export const unseenText = StyleSheet.create({ unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 } }).unseen;
