/*
 * Shows one message bar at a time from a module-level store, so code outside React can raise one.
 * AlertHelper writes the store; the mounted AlertHost reads it, keeps the previous bar for its
 * exit animation, and places each bar in the live region of its kind. A bar closes itself by timer
 * or downward swipe, both of which go back through AlertHelper.dismiss.
 */
import { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppTextStyle } from '../themes/app_theme';
import { OverlayStore, useOverlayStore } from './overlay_store';
import { AppColors } from '@/common/themes/app_colors';

const SHOWN_MS = 4000;
const EXIT_MS = 250;

interface Bar {
  readonly id: number;
  readonly message: string;
  readonly kind: AlertKind;
}

/** A failure interrupts the screen reader; a notice waits for it to finish. */
export type AlertKind = 'failure' | 'notice';

let nextId = 1;
const bars = new OverlayStore<readonly Bar[]>([]);

/** The dark message bar at the bottom: failures and a few notices. */
export const AlertHelper = {
  /** Replaces whatever bar is shown (it leaves with its exit animation); nothing queues. */
  show(message: string, kind: AlertKind = 'failure'): void {
    // A fresh id even for a repeated message, so it mounts as a new bar with its own full display
    // time.
    bars.set([{ id: nextId++, message, kind }]);
  },
  /** The message shown now, if any (for tests and diagnostics). */
  get current(): string | undefined {
    return bars.get()[0]?.message;
  },
  // With an id, closes the bar only if it is still the one shown, so a late timer or swipe of a
  // replaced bar cannot close its successor.
  dismiss(id?: number): void {
    const shown = bars.get();
    if (shown.length > 0 && (id === undefined || shown[0].id === id)) bars.set([]);
  },
};

function SnackBar({ bar, leaving }: { bar: Bar; leaving: boolean }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: leaving ? 0 : 1, duration: EXIT_MS, useNativeDriver: false }).start();
  }, [leaving, shown]);
  useEffect(() => {
    // A leaving bar needs no timer; the host removes it.
    if (leaving) return undefined;
    const timer = setTimeout(() => AlertHelper.dismiss(bar.id), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [bar.id, leaving]);
  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims the touch after 8 points of downward movement, but release dismisses only beyond
      // 20: a drag of 15 leaves the bar in place.
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 8,
      onPanResponderRelease: (_e, g) => {
        if (g.dy > 20) AlertHelper.dismiss(bar.id);
      },
    }),
  );
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return (
    <Animated.View {...swipe.panHandlers} style={[styles.bar, { opacity: shown, transform: [{ translateY }] }]} testID="alert-bar">
      <Text style={[AppTextStyle.bodySmall, styles.text]}>{bar.message}</Text>
    </Animated.View>
  );
}

/** Where the bottom bar appears; mounted once, above every page. */
export function AlertHost() {
  const shown = useOverlayStore(bars);
  const insets = useSafeAreaInsets();
  const [leaving, setLeaving] = useState<Bar | undefined>(undefined);
  const [last, setLast] = useState<Bar | undefined>(undefined);
  const current = shown[0];
  // Updates state during render so the old bar is never missing for a frame. setLast makes the ids
  // equal again, which ends the re-rendering.
  if (current?.id !== last?.id) {
    if (last) setLeaving(last);
    setLast(current);
  }
  useEffect(() => {
    if (!leaving) return undefined;
    // Must match the exit animation's length. If another bar is replaced meanwhile, it takes over
    // `leaving` and the wait restarts.
    const timer = setTimeout(() => setLeaving(undefined), EXIT_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  // The id as key keeps the same SnackBar instance when a bar turns from current to leaving, so it
  // fades out from the opacity it had reached.
  const shownIn = (kind: AlertKind) => (
    <>
      {leaving && leaving.id !== current?.id && leaving.kind === kind ? <SnackBar key={leaving.id} bar={leaving} leaving /> : null}
      {current && current.kind === kind ? <SnackBar key={current.id} bar={current} leaving={false} /> : null}
    </>
  );
  // Both live regions stay mounted: a screen reader announces what is added to a region it already knows.
  return (
    <View pointerEvents="box-none" style={[styles.host, { bottom: insets.bottom + 16 }]}>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill} role="alert" accessibilityLiveRegion="assertive" testID="alert-region">
        {shownIn('failure')}
      </View>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill} role="status" accessibilityLiveRegion="polite" testID="notice-region">
        {shownIn('notice')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 16, right: 16 },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.darkGrey,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  text: { color: AppColors.white },
});
