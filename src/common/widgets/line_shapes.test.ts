/*
 * Renders the browser shapes to static markup and compares the whole string. It names the `.web`
 * module in the import, so the browser variant is tested whatever platform the test runner
 * resolves, and builds elements with `createElement` because a `.ts` file cannot hold JSX.
 */
import { createElement as h } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Circle, Path, Rect, Svg } from './line_shapes.web';

describe('still drawings in the browser', () => {
  test('come out as the markup the vector library writes: names and test ids as attributes, strokes in SVG spelling', () => {
    const looks = { stroke: '#002D5D', strokeWidth: 1.6, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
    const markup = renderToStaticMarkup(
      h(Svg, { width: 24, height: 24, viewBox: '0 0 24 24', accessibilityLabel: 'Jam', testID: 'icon-clock' }, h(Circle, { cx: 12, cy: 12, r: 8, ...looks }), h(Path, { d: 'M12 8v4l3 2', ...looks }), h(Rect, { x: 0, y: 0, width: 4, height: 4, rx: 1, fill: '#F3F4F6' })),
    );
    const stroke = 'stroke="#002D5D" stroke-width="1.6" fill="none" stroke-linecap="round" stroke-linejoin="round"';
    // The comparison is exact, so attribute order counts: attributes come out in the order the
    // props are passed, with the name and test id after the spread drawing props.
    expect(markup).toBe(
      `<svg width="24" height="24" viewBox="0 0 24 24" aria-label="Jam" data-testid="icon-clock"><circle cx="12" cy="12" r="8" ${stroke}></circle>` +
        `<path d="M12 8v4l3 2" ${stroke}></path><rect x="0" y="0" width="4" height="4" rx="1" fill="#F3F4F6"></rect></svg>`,
    );
  });

  test('a drawing without a name is hidden from the accessibility tree and carries no test id', () => {
    // React leaves out attributes whose value is undefined, which is why neither `aria-label` nor
    // `data-testid` appears.
    expect(renderToStaticMarkup(h(Svg, { width: 12, height: 12, viewBox: '0 0 24 24' }))).toBe('<svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true"></svg>');
  });
});
