import { Text } from 'react-native';
import { unseenText } from './unseen_text';
import type { SpokenFigureProps } from './spoken_figure';

/**
 * In the browser a plain text's name is its words (a label on it is not read), so the meaning goes in as words
 * that are not drawn, in front of the figure.
 */
export function SpokenFigure({ meaning, figure, style }: SpokenFigureProps) {
  return (
    <Text style={style}>
      <Text style={unseenText}>{`${meaning} `}</Text>
      {figure}
    </Text>
  );
}
