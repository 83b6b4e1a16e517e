/*
 * Drives the pager through a small host that holds the selected index, feeding it layout and
 * scroll events by hand because the test renderer produces neither. The tests compare three
 * things: the swipes reported, the pages currently built, and the `scrollTo` calls the pager
 * makes. Motion is on in the first group and off in the second, since the pager animates in one
 * case and jumps in the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { withMotion, withoutMotion } from '@/testing/motion';
import { SETTLE_MS, TabPager } from './tab_pager';

const WIDTH = 360;
/**
 * Page numbers in the order they were mounted, so a page that was dropped and built again appears
 * twice.
 */
let mounts: number[];

function Page({ n }: { n: number }) {
  useEffect(() => {
    mounts.push(n);
  }, [n]);
  return <Text>{`page ${n}`}</Text>;
}
const renderPage = (n: number) => <Page n={n} />;

/** The pager as a tab page holds it: a swipe selects the tab it tells of, a tap on a tab selects it. */
function Host({ swiped, start }: { swiped: number[]; start: number }) {
  const [index, setIndex] = useState(start);
  const onSwiped = (i: number) => {
    swiped.push(i);
    setIndex(i);
  };
  return (
    <>
      {[0, 1, 2, 3].map((i) => (
        <Text key={i} onPress={() => setIndex(i)}>{`tab ${i}`}</Text>
      ))}
      <TabPager index={index} onSwiped={onSwiped} count={4} renderPage={renderPage} testID="pager" />
    </>
  );
}

// The toolkit's test double records every pager's moves on one function.
const moves = () => (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.map(([to]) => to);

function open(start = 0) {
  const swiped: number[] = [];
  render(<Host swiped={swiped} start={start} />);
  // The pager builds no page while its height is 0, so without this event every test would see an
  // empty pager. It also triggers the first `scrollTo`, which places the pager without animation.
  fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } } });
  const scrollTo = (x: number) => act(() => fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } }));
  const select = (i: number) => fireEvent.press(screen.getByText(`tab ${i}`));
  const built = () => [0, 1, 2, 3].filter((n) => screen.queryByText(`page ${n}`) !== null);
  return { swiped, scrollTo, select, built };
}

// The recorded moves sit on the shared prototype and would otherwise carry over from one test to
// the next.
beforeEach(() => {
  mounts = [];
  (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
});

describe('with animations on', () => {
  beforeEach(() => withMotion());
  afterEach(() => withoutMotion());

  test('a swipe tells of each page the pager comes nearer to, once; the page left behind is dropped and built anew on return', () => {
    const { swiped, scrollTo, built } = open();
    expect(built()).toEqual([0]);
    // 100 / 360 is about 0.28: pages 0 and 1 are both in view, but the nearest is still 0, so no
    // swipe is told. At 200 the position is about 0.56 and rounds to 1, which is reported;
    // reaching 360 reports nothing more.
    scrollTo(100);
    expect([swiped, built()]).toEqual([[], [0, 1]]);
    scrollTo(200);
    scrollTo(WIDTH);
    expect([swiped, built()]).toEqual([[1], [1]]);
    // 170 / 360 is about 0.47, just under the halfway point, so page 0 is the nearest again.
    scrollTo(WIDTH / 2 - 10);
    expect(swiped).toEqual([1, 0]);
    expect(mounts).toEqual([0, 1, 0]);
  });

  test('moving to a selected tab builds it at once and tells of none of the pages it passes', () => {
    const { swiped, scrollTo, select, built } = open();
    select(3);
    expect(built()).toEqual([0, 3]);
    // These offsets round to pages 1, 1, 2, 2, 3 and 3. Pages 1 and 2 stay unreported because the
    // pager is heading for 3; from 1000 on it counts as arrived, and later scrolls are swipes
    // again.
    for (const x of [200, WIDTH, 700, 2 * WIDTH, 1000, 3 * WIDTH]) scrollTo(x);
    expect([swiped, built()]).toEqual([[], [3]]);
    // Swiping from there is the shopper's again.
    scrollTo(2 * WIDTH);
    expect(swiped).toEqual([2]);
  });

  test('a move that sends no scroll event (not animated, or skipped by the system) still drops the pages it passed', () => {
    // The fake clock must be in place before the tab is selected, as the selection starts the
    // settle timer. No scroll event is sent here, so that timer alone can drop page 0.
    jest.useFakeTimers();
    try {
      const { select, built } = open();
      select(2);
      expect(moves().at(-1)).toEqual({ x: 2 * WIDTH, animated: true });
      expect(built()).toEqual([0, 2]);
      act(() => jest.advanceTimersByTime(SETTLE_MS));
      expect(built()).toEqual([2]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('with animations off', () => {
  test('a selected tab is jumped to, and only it stays built', () => {
    const { swiped, select, built } = open();
    select(3);
    expect(moves().at(-1)).toEqual({ x: 3 * WIDTH, animated: false });
    // No scroll event was sent, so page 0 was dropped by the change of selection itself.
    expect([swiped, built()]).toEqual([[], [3]]);
  });

  test('mounted at another page, the pager opens there without a move and tells of no swipe', () => {
    const { swiped, built } = open(2);
    // The single recorded call is the placement at 2 * 360 = 720 after the first layout.
    expect(moves()).toEqual([{ x: 2 * WIDTH, animated: false }]);
    expect([swiped, built()]).toEqual([[], [2]]);
  });
});
