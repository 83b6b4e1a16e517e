import type { NativeScrollEvent } from 'react-native';
import { listEnd } from './list_end';

/** A scroll event of a list `content` tall in a 500 high view, at offset `y`. */
const at = (y: number, content = 1000): NativeScrollEvent =>
  ({ contentOffset: { x: 0, y }, contentSize: { width: 360, height: content }, layoutMeasurement: { width: 360, height: 500 } }) as NativeScrollEvent;

// [offset, list height, rows] for each scroll event, and which of them reach the end anew.
test.each<[string, [number, number, number][], boolean[]]>([
  ['the events of one gesture at the end count once', [[300, 1000, 10], [450, 1000, 10], [480, 1000, 10], [500, 1000, 10]], [false, true, false, false]],
  ['scrolling out of the end and back counts again', [[460, 1000, 10], [200, 1000, 10], [470, 1000, 10]], [true, false, true]],
  ['a redraw at the end with the same rows (a retry cell for the loading row) does not', [[460, 1000, 10], [500, 1040, 10], [460, 1000, 10]], [true, false, false]],
  ['more rows with the shopper still at the end count again', [[460, 1000, 10], [1000, 1500, 20]], [true, true]],
  ['a list too short to scroll never reaches it', [[0, 400, 3], [0, 500, 3]], [false, false]],
])('%s', (_name, events, expected) => {
  const reached = listEnd();
  expect(events.map(([y, content, rows]) => reached(at(y, content), rows))).toEqual(expected);
});
