import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OverlayStore, useOverlayStore } from './overlay_store';

const IN_MS = 1200;
const OUT_MS = 550;
const SHOWN_MS = 3000;
const PRESS_MS = 200;
const RELEASE_WAIT_MS = 200;
/** Logical pixels below the top of the screen (not scaled with the design frame). */
const TOP_OFFSET = 60;

interface Entry {
  readonly id: number;
  readonly content: ReactElement;
}

let nextId = 1;
const entry = new OverlayStore<Entry | undefined>(undefined);

/** Shows the green top bar with the given content; a bar already shown is removed at once. */
export function showTopSnackBar(content: ReactElement): void {
  entry.set({ id: nextId++, content });
}

function SlidingBar({ shown, onDismissed }: { shown: Entry; onDismissed: () => void }) {
  const insets = useSafeAreaInsets();
  const [slide] = useState(() => new Animated.Value(0));
  const [press] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaving = useRef(false);

  const slideOut = () => {
    if (leaving.current) return;
    leaving.current = true;
    if (timer.current) clearTimeout(timer.current);
    slide.stopAnimation();
    Animated.timing(slide, { toValue: 0, duration: OUT_MS, easing: Easing.out(Easing.ease), useNativeDriver: false }).start(({ finished }) => {
      if (finished) onDismissed();
    });
  };

  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: IN_MS, easing: Easing.out(Easing.elastic(1)), useNativeDriver: false }).start(({ finished }) => {
      if (finished && !leaving.current) timer.current = setTimeout(slideOut, SHOWN_MS);
    });
    return () => {
      if (timer.current) clearTimeout(timer.current);
      if (release.current) clearTimeout(release.current);
      slide.stopAnimation();
      press.stopAnimation();
    };
    // Runs once for this bar; slideOut only reads refs and stable values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  const start = -(height ?? 200) - TOP_OFFSET - insets.top;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [start, 0] });
  const scale = press.interpolate({ inputRange: [0, 0.04], outputRange: [1, 0.96] });
  return (
    <Animated.View
      onLayout={onLayout}
      style={[styles.bar, { top: TOP_OFFSET + insets.top, left: insets.left, right: insets.right, transform: [{ translateY }, { scale }] }]}
    >
      <Pressable
        testID="top-snack-bar-tap"
        onPressIn={() => Animated.timing(press, { toValue: 0.04, duration: PRESS_MS, useNativeDriver: false }).start()}
        onPressOut={() => {
          Animated.timing(press, { toValue: 0, duration: PRESS_MS, useNativeDriver: false }).start();
          if (release.current) clearTimeout(release.current);
          release.current = setTimeout(slideOut, RELEASE_WAIT_MS);
        }}
      >
        {shown.content}
      </Pressable>
    </Animated.View>
  );
}

/** The overlay layer of the top bar; mounted once, above every page. */
export function TopSnackBarHost() {
  const shown = useOverlayStore(entry);
  // The bar tells of successes; its region stays mounted so that a screen reader announces each new bar.
  return (
    <View pointerEvents="box-none" style={styles.region} role="status" accessibilityLiveRegion="polite" testID="top-snack-bar-region">
      {shown ? <SlidingBar key={shown.id} shown={shown} onDismissed={() => entry.get()?.id === shown.id && entry.set(undefined)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Only as tall as nothing: the bar hangs below it, and the page under it stays measurable.
  region: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { position: 'absolute' },
});
