import { useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** The pages in view for a horizontal offset: one when settled, two while between them. */
export function pagesInView(offset: number, width: number, count: number): readonly number[] {
  if (width <= 0) return [0];
  const position = Math.min(Math.max(offset / width, 0), count - 1);
  const first = Math.floor(position + 0.001);
  const last = Math.ceil(position - 0.001);
  return first === last ? [first] : [first, last];
}

/**
 * Pages side by side that the shopper swipes or that `index` selects, on a horizontal paging list (web and native
 * alike). A page is built only while it is in view: one that leaves the screen is dropped and built anew on return.
 */
export function SwipePager({
  index,
  onIndexChanged,
  pages,
  listRef,
  testID,
}: {
  index: number;
  onIndexChanged: (index: number) => void;
  pages: readonly (() => ReactNode)[];
  listRef: React.RefObject<FlatList<number> | null>;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  const [inView, setInView] = useState<readonly number[]>([index]);
  const settled = useRef(index);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pagesInView(e.nativeEvent.contentOffset.x, width, pages.length);
    setInView((current) => (current.join() === next.join() ? current : next));
    if (next.length === 1 && next[0] !== settled.current) {
      settled.current = next[0];
      onIndexChanged(next[0]);
    }
  };
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View style={styles.flex} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <FlatList
          ref={listRef}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          data={pages.map((_, i) => i)}
          keyExtractor={(i) => String(i)}
          extraData={inView}
          initialScrollIndex={index}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <View style={{ width }} testID={`pager-page-${item}`}>
              {inView.includes(item) ? pages[item]() : null}
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
