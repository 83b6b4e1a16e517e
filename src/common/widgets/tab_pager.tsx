import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useReducedMotion } from '@/common/a11y/reduced_motion';

/**
 * How long a move to a selected tab may take before the pager takes it as done. A move that is not animated, or an
 * animation the system skipped, sends no scroll event, and the pages passed would otherwise stay built (their
 * skeletons sweeping) out of view.
 */
export const SETTLE_MS = 700;

/** The pages in view for a horizontal offset: one when settled, two while between them. */
export function pagesInView(offset: number, width: number, count: number): readonly number[] {
  if (width <= 0) return [0];
  const position = Math.min(Math.max(offset / width, 0), count - 1);
  const first = Math.floor(position + 0.001);
  const last = Math.ceil(position - 0.001);
  return first === last ? [first] : [first, last];
}

/**
 * The pages of a tab bar side by side, each as large as the pager (so a page's own list scrolls inside it).
 * `index` is the selected tab: when it changes the pager moves there, and the pages it passes on the way are not
 * tab changes; when the shopper swipes, `onSwiped` hears of each page the pager comes nearer to. Only the selected
 * page and the pages in view are built: one that leaves the screen is dropped and built anew on return, and the
 * pages passed on the way to a selected tab are dropped when the move ends, whether or not a scroll event says so.
 * When the shopper has turned animations off the pager jumps. Mounted at another index than 0, it opens there.
 */
export function TabPager({ index, onSwiped, count, renderPage, testID }: {
  index: number;
  onSwiped: (index: number) => void;
  count: number;
  renderPage: (index: number) => ReactNode;
  testID?: string;
}) {
  const pager = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [inView, setInView] = useState<readonly number[]>([index]);
  const still = useReducedMotion();
  const [selected, setSelected] = useState(index);
  if (selected !== index) {
    setSelected(index);
    if (still) setInView([index]);
  }
  // The page the pager is at or on its way to, and while it moves to a selected tab, that tab.
  const at = useRef(index);
  const heading = useRef<number | undefined>(undefined);
  // The width the pager's offset was last set for: a first layout, or a new width, places it without a move.
  const placedFor = useRef(0);

  useEffect(() => {
    if (size.width === 0) return;
    if (placedFor.current !== size.width) {
      placedFor.current = size.width;
      at.current = index;
      heading.current = undefined;
      pager.current?.scrollTo({ x: index * size.width, animated: false });
      return;
    }
    if (index !== at.current) {
      at.current = index;
      heading.current = index;
      pager.current?.scrollTo({ x: index * size.width, animated: !still });
    }
    if (heading.current === undefined) return;
    // Without motion the pager jumps, and only the selected page stays (set as the selection changed, above).
    if (still) {
      heading.current = undefined;
      return;
    }
    const settle = setTimeout(() => {
      if (heading.current !== index) return;
      heading.current = undefined;
      setInView([index]);
    }, SETTLE_MS);
    return () => clearTimeout(settle);
  }, [index, size.width, still]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const next = pagesInView(x, size.width, count);
    setInView((current) => (current.join() === next.join() ? current : next));
    const page = Math.round(x / Math.max(1, size.width));
    if (heading.current !== undefined) {
      if (page === heading.current) heading.current = undefined;
      return;
    }
    if (page !== at.current && page >= 0 && page < count) {
      at.current = page;
      onSwiped(page);
    }
  };
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  };

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      style={styles.pager}
      testID={testID}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={size} testID={`pager-page-${i}`}>
          {size.height > 0 && (i === index || inView.includes(i)) ? renderPage(i) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
