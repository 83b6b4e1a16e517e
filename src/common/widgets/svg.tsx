import RNSvg, { SvgXml as RNSvgXml, type SvgProps, type XmlProps } from 'react-native-svg';
import { hiddenPicture } from '../a11y/hidden_picture';

// Only shapes drawn inside one of the drawings below: a drawing of the library's own (`SvgUri`, `SvgCss`, …) would
// skip the hiding, so none is handed out.
export { Circle, Defs, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

// A drawing is decoration unless it is given a name: unnamed, it would be read out as an empty picture.
const unnamed = (props: { accessibilityLabel?: string; 'aria-label'?: string }) => !props.accessibilityLabel && !props['aria-label'];

/** The vector library's drawing, hidden from assistive technology unless it has an `accessibilityLabel`. */
export function Svg(props: SvgProps) {
  return <RNSvg {...(unnamed(props) ? hiddenPicture : null)} {...props} />;
}

/** A drawing from SVG text, hidden likewise unless named. */
export function SvgXml(props: XmlProps) {
  return <RNSvgXml {...(unnamed(props) ? hiddenPicture : null)} {...props} />;
}

