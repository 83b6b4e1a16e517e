import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface SpokenFigureProps {
  /** What the figure is, said before it ("harga satuan"); not drawn. */
  readonly meaning: string;
  readonly figure: string;
  readonly style?: StyleProp<TextStyle>;
}

/** A bare figure (a second price) that a screen reader says with its meaning; on a device its spoken name. */
export function SpokenFigure({ meaning, figure, style }: SpokenFigureProps) {
  return (
    <Text style={style} accessibilityLabel={`${meaning} ${figure}`}>
      {figure}
    </Text>
  );
}
