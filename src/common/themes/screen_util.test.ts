import { ScreenUtil, h, r, scaledStyles, sp, w } from './screen_util';

afterEach(() => ScreenUtil.configure(360, 750));

test.each([
  // width, height: w(10), h(10), r(10), sp(10)
  [360, 750, 10, 10, 10, 10],
  [720, 1500, 20, 20, 20, 20],
  // A tall phone: heights scale more than widths; texts and radii follow the smaller scale.
  [412, 915, 10 * (412 / 360), 10 * (915 / 750), 10 * (412 / 360), 10 * (412 / 360)],
  // Split screen: a window lower than 700 is scaled as if 700 high.
  [360, 350, 10, 10 * (700 / 750), 10 * (700 / 750), 10 * (700 / 750)],
])('a %d × %d screen', (width, height, ew, eh, er, esp) => {
  ScreenUtil.configure(width, height);
  expect([w(10), h(10), r(10), sp(10)].map((n) => +n.toFixed(6))).toEqual([ew, eh, er, esp].map((n) => +n.toFixed(6)));
});

test('a screen without metrics yet leaves the scaling as it was', () => {
  ScreenUtil.configure(720, 1500);
  ScreenUtil.configure(0, 0);
  expect(w(10)).toBe(20);
});

test('scaled styles are made once per scale: the same object while it holds, new sizes when the screen changes', () => {
  let made = 0;
  const styles = scaledStyles(() => (made += 1, { box: { width: w(100), height: h(10) } }));
  const first = styles();
  expect(styles()).toBe(first);
  ScreenUtil.configure(720, 1500);
  expect([styles().box, made]).toEqual([{ width: 200, height: 20 }, 2]);
  expect(styles()).toBe(styles());
});
