import { createElement as h, type ComponentType, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { hiddenPicture } from '../a11y/hidden_picture.web';

// The plain elements are the browser build's twins of the toolkit's and the vector library's components: rendered
// with the browser toolkit, each must write the markup its library writes for the same props (element, attributes,
// class names: a class name carries a hash of its rule's values, so a copied rule that drifts shows here too).
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Any = ComponentType<Record<string, unknown>>;
const web = jest.requireActual<Record<'View' | 'Text' | 'Pressable', Any>>('react-native-web');
const svg = jest.requireActual<Record<'Svg' | 'Circle' | 'Path' | 'Rect', Any>>('react-native-svg/lib/commonjs/elements.web');
const plain = {
  ...(jest.requireActual('./plain_view.web') as Record<'PlainView' | 'PlainPress', Any>),
  ...(jest.requireActual('./plain_text.web') as Record<'PlainText', Any>),
  ...(jest.requireActual('./line_shapes.web') as Record<'Svg' | 'Circle' | 'Path' | 'Rect', Any>),
};

const box = { padding: 8, borderRadius: 4 };
const words = { fontSize: 12, color: '#111827' };
const looks = { stroke: '#002D5D', strokeWidth: 1.6, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const label = (Text: Any) => h(Text, null, 'Buka');
const drawing = (kit: typeof svg, props: Record<string, unknown>) =>
  h(
    kit.Svg,
    { width: 24, height: 24, viewBox: '0 0 24 24', ...props },
    h(kit.Circle, { cx: 12, cy: 12, r: 8, ...looks }),
    h(kit.Path, { d: 'M12 8v4l3 2', fillRule: 'evenodd', ...looks }),
    h(kit.Rect, { x: 0, y: 0, width: 4, height: 4, rx: 1, fill: '#F3F4F6', opacity: 0.5 }),
  );

// [case, the plain element, the library's component with the same props, the element both write]
const cases: readonly [string, ReactElement, ReactElement, string][] = [
  ['a box', h(plain.PlainView, { style: box }, label(web.Text)), h(web.View, { style: box }, label(web.Text)), 'div'],
  ['a box with a test id and a list of styles', h(plain.PlainView, { style: [box, { width: 40 }], testID: 'card' }), h(web.View, { style: [box, { width: 40 }], testID: 'card' }), 'div'],
  ['a text', h(plain.PlainText, { style: words }, 'Rp 15.000'), h(web.Text, { style: words }, 'Rp 15.000'), 'div'],
  ['a text of one line with a test id', h(plain.PlainText, { style: words, numberOfLines: 1, testID: 'price' }, 'Kopi'), h(web.Text, { style: words, numberOfLines: 1, testID: 'price' }, 'Kopi'), 'div'],
  ['a text of two lines from parts', h(plain.PlainText, { style: words, numberOfLines: 2 }, ['Kopi ', 3]), h(web.Text, { style: words, numberOfLines: 2 }, ['Kopi ', 3]), 'div'],
  ['a header text', h(plain.PlainText, { style: words, accessibilityRole: 'header', testID: 'title' }, 'Promo'), h(web.Text, { style: words, accessibilityRole: 'header', testID: 'title' }, 'Promo'), 'h1'],
  ['a header text of two lines', h(plain.PlainText, { accessibilityRole: 'header', numberOfLines: 2 }, 'Promo'), h(web.Text, { accessibilityRole: 'header', numberOfLines: 2 }, 'Promo'), 'h1'],
  [
    'a card as a button with a name and a test id',
    h(plain.PlainPress, { onPress: () => undefined, accessibilityLabel: 'Buka Kopi', testID: 'brand-1', style: box }, label(web.Text)),
    h(web.Pressable, { onPress: () => undefined, accessibilityRole: 'button', accessibilityLabel: 'Buka Kopi', testID: 'brand-1', style: box }, label(web.Text)),
    'button',
  ],
  ['a card as a button without either', h(plain.PlainPress, { onPress: () => undefined }, label(web.Text)), h(web.Pressable, { onPress: () => undefined, accessibilityRole: 'button' }, label(web.Text)), 'button'],
  ['a drawing with a name and a test id', drawing(plain, { accessibilityLabel: 'Jam', testID: 'icon-clock' }), drawing(svg, { accessibilityLabel: 'Jam', testID: 'icon-clock' }), 'svg'],
  // Unnamed, a drawing is decoration: the plain one hides itself as the app's wrapper over the library does.
  ['a drawing without either', drawing(plain, {}), drawing(svg, hiddenPicture), 'svg'],
];

describe('plain web elements', () => {
  test.each(cases)('%s writes the markup of the library component', (_name, mine, theirs, element) => {
    const expected = renderToStaticMarkup(theirs);
    expect(expected.startsWith(`<${element} `)).toBe(true);
    expect(renderToStaticMarkup(mine)).toBe(expected);
  });
});
