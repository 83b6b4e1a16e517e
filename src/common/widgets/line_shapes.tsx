import type { ReactNode } from 'react';
import RNSvg, { Circle as RNCircle, Path as RNPath, Rect as RNRect } from 'react-native-svg';
import { hiddenPicture } from '../a11y/hidden_picture';

/** What a plain drawn shape may say about its looks: colours and strokes, nothing that moves or is touched. */
export interface ShapeLooks {
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
  readonly strokeLinejoin?: 'miter' | 'round' | 'bevel';
  readonly fillRule?: 'nonzero' | 'evenodd';
  readonly opacity?: number;
}

export interface SvgProps {
  readonly width: number;
  readonly height: number;
  readonly viewBox: string;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly children?: ReactNode;
}
export interface PathProps extends ShapeLooks {
  readonly d: string;
}
export interface RectProps extends ShapeLooks {
  readonly x?: number;
  readonly y?: number;
  readonly width: number;
  readonly height: number;
  readonly rx?: number;
}
export interface CircleProps extends ShapeLooks {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

// Still drawings (icons, fixed pictures): on a device the vector library's own shapes. One without a name is decoration.
export const Svg = (props: SvgProps) => <RNSvg {...(props.accessibilityLabel ? null : hiddenPicture)} {...props} />;
export const Path = (props: PathProps) => <RNPath {...props} />;
export const Rect = (props: RectProps) => <RNRect {...props} />;
export const Circle = (props: CircleProps) => <RNCircle {...props} />;
