/*
 * Runs one check over three kinds of drawing: without a label each is hidden from assistive
 * technology, and with a label it can be found by that name.
 */
import { render, screen } from '@testing-library/react-native';
import { Path as LinePath, Svg as LineSvg } from './line_shapes';
import { Svg, Path, SvgXml } from './svg';

const XML = '<svg viewBox="0 0 2 2"><rect width="2" height="2"/></svg>';

describe('drawings on a device', () => {
  test.each([
    ['a drawing', (label?: string) => <Svg width={8} height={8} viewBox="0 0 8 8" accessibilityLabel={label} testID="d"><Path d="M0 0h8" /></Svg>],
    ['a drawing from SVG text', (label?: string) => <SvgXml xml={XML} width={8} height={8} accessibilityLabel={label} testID="d" />],
    ['a still drawing', (label?: string) => <LineSvg width={8} height={8} viewBox="0 0 8 8" accessibilityLabel={label} testID="d"><LinePath d="M0 0h8" /></LineSvg>],
  ])('%s is read out only when it has a name', (_kind, draw) => {
    render(draw());
    // The plain query passes over hidden elements. Together with the next line, which includes
    // them, this shows that the drawing is rendered but hidden, not simply absent.
    expect(screen.queryByTestId('d')).toBeNull();
    expect(screen.getByTestId('d', { includeHiddenElements: true })).toBeTruthy();
    screen.unmount();
    render(draw('Bendera Indonesia'));
    expect(screen.getByLabelText('Bendera Indonesia')).toBeTruthy();
  });
});
