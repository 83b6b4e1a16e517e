import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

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
 * page and the pages in view are built: one that leaves the screen is dropped and built anew on return.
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
  // The page the pager is at or on its way to, and while it moves to a selected tab, that tab.
  const at = useRef(index);
  const heading = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (index === at.current || size.width === 0) return;
    at.current = index;
    heading.current = index;
    pager.current?.scrollTo({ x: index * size.width, animated: true });
  }, [index, size.width]);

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
