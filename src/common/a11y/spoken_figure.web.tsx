import { StyleSheet, Text } from 'react-native';
import type { SpokenFigureProps } from './spoken_figure';

/**
 * In the browser a plain text's name is its words (a label on it is not read), so the meaning goes in as words
 * that are not drawn, in front of the figure.
 */
export function SpokenFigure({ meaning, figure, style }: SpokenFigureProps) {
  return (
    <Text style={style}>
      <Text style={styles.unseen}>{`${meaning} `}</Text>
      {figure}
    </Text>
  );
}

// Out of the line (a strike-through does not reach it) and not drawn, yet read.
const styles = StyleSheet.create({ unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 } });
