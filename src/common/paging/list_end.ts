import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** True once a list is scrolled to 90 % of what it can scroll; a list too short to scroll is never there. */
export function nearListEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const max = contentSize.height - layoutMeasurement.height;
  return max > 0 && contentOffset.y >= 0.9 * max;
}

/**
 * Tells a list's scroll events apart by whether they reach its end anew: the first event at the end counts, the
 * many after it do not, until the shopper has scrolled back out of it or the list holds more rows. A redraw alone
 * (a loading row giving way to a retry cell) never counts, so a list cannot ask for a page on its own again and again.
 */
export function listEnd(): (e: NativeScrollEvent, rows: number) => boolean {
  let reachedWith: number | undefined;
  return (e, rows) => {
    if (!nearListEnd(e)) {
      reachedWith = undefined;
      return false;
    }
    if (reachedWith === rows) return false;
    reachedWith = rows;
    return true;
  };
}

/** A paged list's `onScroll`: runs `onEnd` (which asks for the next page when there is one) once per end reached. */
export function useListEnd(rows: number, onEnd: () => void): (e: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const [reached] = useState(listEnd);
  return useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (reached(e.nativeEvent, rows)) onEnd();
  }, [reached, rows, onEnd]);
}
