/*
 * Checks when a press counts as the second half of a double tap, passing explicit times so the
 * results don't depend on the clock. noteRelease stores the first tap in module state and
 * isRestOfDoubleTap reads it back, so each case records its own release before asking.
 */
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, forgetRelease, isRestOfDoubleTap, noteRelease } from './double_tap';

describe('the rest of a double tap', () => {
  // The first tap left the screen at (100, 700) at t = 1000; the page or dialog came up at `opened`.
  test.each`
    case                                         | opened       | x                            | y                        | at                          | rest
    ${'the second tap on the new page'}          | ${1050}      | ${104}                       | ${698}                   | ${1200}                     | ${true}
    ${'just inside the slop and the timeout'}    | ${1001}      | ${100 + DOUBLE_TAP_SLOP - 1} | ${700}                   | ${1000 + DOUBLE_TAP_MS - 1} | ${true}
    ${'a tap after the timeout'}                 | ${1050}      | ${100}                       | ${700}                   | ${1000 + DOUBLE_TAP_MS}     | ${false}
    ${'a tap elsewhere'}                         | ${1050}      | ${100}                       | ${700 - DOUBLE_TAP_SLOP} | ${1100}                     | ${false}
    ${'a layer already up before the first tap'} | ${900}       | ${100}                       | ${700}                   | ${1100}                     | ${false}
    ${'a layer not shown'}                       | ${undefined} | ${100}                       | ${700}                   | ${1100}                     | ${false}
  `('$case: $rest', ({ opened, x, y, at, rest }) => {
    noteRelease(100, 700, 1000);
    // Both limits are exclusive: 299 ms and 21 px still count, 300 ms or 22 px do not. A layer
    // opened at 900 was up before the release at 1000, so that tap can't have opened it.
    expect(isRestOfDoubleTap(x, y, opened, at)).toBe(rest);
  });

  test('a key pressed after the first tap: the page it opens was opened by the keyboard', () => {
    noteRelease(100, 700, 1000);
    // Without this call the answer would be true: same point, 100 ms after the release, on a layer
    // opened 50 ms after it.
    forgetRelease();
    expect(isRestOfDoubleTap(100, 700, 1050, 1100)).toBe(false);
  });
});
