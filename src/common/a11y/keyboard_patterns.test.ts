/*
 * Pins down, mostly as tables, where keys move focus within a group, which item is its tab stop,
 * which keys activate a control, and how a small control gets a larger touch target without taking
 * more room. The handlers are called directly with plain objects holding just the fields they
 * need, so nothing is rendered.
 */
import { comboboxOpens, enterFollows, rovingStop, rovingTarget, spaceActivates } from './keyboard_patterns';
import { MIN_TOUCH_TARGET, touchTarget, touchTargetHeight } from './touch_target';

describe('rovingTarget', () => {
  // Leaves 0, 1 and 3 usable, so ArrowRight from 1 skips to 3. Starting on the unusable 2 itself,
  // ArrowDown goes to the first usable item (0) and ArrowUp to the last (3), not to the nearest
  // one.
  const allButTwo = (i: number) => i !== 2;
  test.each`
    key             | from | orientation     | usable       | to
    ${'ArrowRight'} | ${0} | ${'horizontal'} | ${undefined} | ${1}
    ${'ArrowRight'} | ${3} | ${'horizontal'} | ${undefined} | ${0}
    ${'ArrowLeft'}  | ${0} | ${'horizontal'} | ${undefined} | ${3}
    ${'ArrowDown'}  | ${0} | ${'horizontal'} | ${undefined} | ${undefined}
    ${'ArrowUp'}    | ${1} | ${'horizontal'} | ${undefined} | ${undefined}
    ${'ArrowDown'}  | ${0} | ${'both'}       | ${undefined} | ${1}
    ${'ArrowUp'}    | ${0} | ${'both'}       | ${undefined} | ${3}
    ${'ArrowRight'} | ${1} | ${'both'}       | ${allButTwo} | ${3}
    ${'ArrowLeft'}  | ${3} | ${'both'}       | ${allButTwo} | ${1}
    ${'ArrowDown'}  | ${2} | ${'both'}       | ${allButTwo} | ${0}
    ${'ArrowUp'}    | ${2} | ${'both'}       | ${allButTwo} | ${3}
    ${'Home'}       | ${3} | ${'horizontal'} | ${undefined} | ${0}
    ${'End'}        | ${0} | ${'both'}       | ${allButTwo} | ${3}
    ${'End'}        | ${3} | ${'both'}       | ${undefined} | ${undefined}
    ${'a'}          | ${0} | ${'both'}       | ${undefined} | ${undefined}
    ${'Tab'}        | ${0} | ${'horizontal'} | ${undefined} | ${undefined}
  `('$key from $from ($orientation) goes to $to', ({ key, from, orientation, usable, to }) => {
    // With four items, moves wrap between 0 and 3. Undefined means no move: a key the group
    // doesn't use, an arrow across its orientation, or End when already on the last item.
    expect(rovingTarget(key, from, 4, orientation, usable)).toBe(to);
  });

  test('a group with one usable item or none has nowhere to go', () => {
    // Item 1 is the only usable one and already current, so coming round to it again counts as no
    // move.
    expect(rovingTarget('ArrowDown', 1, 3, 'both', (i) => i === 1)).toBeUndefined();
    expect(rovingTarget('ArrowDown', 0, 3, 'both', () => false)).toBeUndefined();
  });
});

test.each`
  selected | usable                  | stop
  ${2}     | ${undefined}            | ${2}
  ${2}     | ${(i: number) => i !== 2} | ${0}
  ${-1}    | ${(i: number) => i > 0} | ${1}
  ${7}     | ${undefined}            | ${0}
  ${0}     | ${() => false}          | ${-1}
`('the tab stop with $selected selected is $stop', ({ selected, usable, stop }) => {
  // Of three items, a selection that is unusable (2), absent (-1) or past the end (7) gives way to
  // the first usable item. The stop is -1 only when no item is usable.
  expect(rovingStop(selected, 3, usable)).toBe(stop);
});

test('Space toggles and stops the page scrolling, Enter follows a link; other keys do nothing', () => {
  const toggled = jest.fn();
  const followed = jest.fn();
  // Returns how often the default was prevented: 1 when the handler took the key, 0 when the
  // browser keeps its own action.
  const press = (handler: { onKeyDown: (e: { key: string; preventDefault: () => void }) => void }, key: string) => {
    const preventDefault = jest.fn();
    handler.onKeyDown({ key, preventDefault });
    return preventDefault.mock.calls.length;
  };
  expect([press(spaceActivates(toggled), ' '), press(spaceActivates(toggled), 'Enter'), press(spaceActivates(toggled), 'x')]).toEqual([1, 0, 0]);
  // The three handlers above share this mock, so one call in total proves that Enter and x toggled
  // nothing.
  expect(toggled).toHaveBeenCalledTimes(1);
  expect([press(enterFollows(followed), 'Enter'), press(enterFollows(followed), ' ')]).toEqual([1, 0]);
  expect(followed).toHaveBeenCalledTimes(1);
});

test.each`
  key            | altKey   | opens
  ${' '}         | ${false} | ${true}
  ${'ArrowDown'} | ${true}  | ${true}
  ${'ArrowDown'} | ${false} | ${false}
  ${'ArrowUp'}   | ${true}  | ${false}
  ${'Enter'}     | ${false} | ${false}
`('a closed combobox: $key (Alt $altKey) opens it: $opens', ({ key, altKey, opens }) => {
  const open = jest.fn();
  const preventDefault = jest.fn();
  comboboxOpens(open).onKeyDown({ key, altKey, preventDefault });
  // Opening and preventing the default go together: a key that doesn't open the list must keep its
  // normal effect.
  expect([open.mock.calls.length, preventDefault.mock.calls.length]).toEqual(opens ? [1, 1] : [0, 0]);
});

describe('touch targets', () => {
  test.each([
    [14, 14],
    [16, 20],
    [22, 44],
    [50, 30],
  ])('a %i × %i control gets a target of at least 44 × 44 and keeps its footprint', (width, height) => {
    // For 14 × 14 each margin has to be (14 - 44) / 2 = -15, so the layout still sees 44 - 30 =
    // 14. A width of 50 already exceeds the minimum, so its margin must be 0.
    const t = touchTarget(width, height);
    expect([t.minWidth, t.minHeight]).toEqual([MIN_TOUCH_TARGET, MIN_TOUCH_TARGET]);
    // What the layout sees: the target's box plus its (negative) margins on both sides.
    expect(Math.max(width, MIN_TOUCH_TARGET) + 2 * Number(t.marginHorizontal)).toBe(width);
    expect(Math.max(height, MIN_TOUCH_TARGET) + 2 * Number(t.marginVertical)).toBe(height);
  });

  test('a text control grows only in height', () => {
    // (24 - 44) / 2 gives the -10 above and below; the width is left to the text.
    const t = touchTargetHeight(24);
    expect(t).toMatchObject({ minHeight: 44, marginVertical: -10 });
    expect(t.minWidth).toBeUndefined();
  });
});
