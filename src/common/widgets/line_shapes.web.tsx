import type { CircleProps, PathProps, RectProps, SvgProps } from './line_shapes';

// In the browser a still drawing is the page's own SVG: the vector library would make a component, a touch handler
// and a style pass for every shape, and a home page draws dozens of them.
// One without a name is decoration, kept out of the accessibility tree.
export const Svg = ({ accessibilityLabel, testID, children, ...drawing }: SvgProps) => (
  <svg {...drawing} aria-hidden={accessibilityLabel ? undefined : true} aria-label={accessibilityLabel} data-testid={testID}>
    {children}
  </svg>
);
export const Path = (props: PathProps) => <path {...props} />;
export const Rect = (props: RectProps) => <rect {...props} />;
export const Circle = (props: CircleProps) => <circle {...props} />;
