import { useRef } from 'react';

/** Which arrow keys move within the group: a tab list runs across, a radio group takes all four arrows. */
export type RovingOrientation = 'horizontal' | 'both';

const NEXT: Record<RovingOrientation, readonly string[]> = { horizontal: ['ArrowRight'], both: ['ArrowRight', 'ArrowDown'] };
const PREVIOUS: Record<RovingOrientation, readonly string[]> = { horizontal: ['ArrowLeft'], both: ['ArrowLeft', 'ArrowUp'] };

/**
 * The item a key moves to from `current` among `count` items, skipping unusable ones and wrapping at the ends (Home and
 * End go to the first and last usable item); undefined when the key is no move or nothing else is usable.
 */
export function rovingTarget(key: string, current: number, count: number, orientation: RovingOrientation, usable: (i: number) => boolean = () => true): number | undefined {
  const order = Array.from({ length: count }, (_, i) => i).filter(usable);
  if (order.length === 0) return undefined;
  let target: number | undefined;
  if (key === 'Home') target = order[0];
  else if (key === 'End') target = order[order.length - 1];
  else {
    const step = NEXT[orientation].includes(key) ? 1 : PREVIOUS[orientation].includes(key) ? -1 : 0;
    if (step === 0) return undefined;
    const at = order.indexOf(current);
    // From outside the usable items, forward starts at the first and backward at the last.
    const from = at >= 0 ? at : step > 0 ? -1 : 0;
    target = order[(((from + step) % order.length) + order.length) % order.length];
  }
  return target === current ? undefined : target;
}

/** The one tab stop of a group: the selected item when usable, else the first usable one. */
export function rovingStop(selected: number, count: number, usable: (i: number) => boolean = () => true): number {
  if (selected >= 0 && selected < count && usable(selected)) return selected;
  return Array.from({ length: count }, (_, i) => i).find(usable) ?? -1;
}

interface KeyEventLike {
  readonly key?: string;
  readonly altKey?: boolean;
  readonly nativeEvent?: { readonly key?: string; readonly altKey?: boolean };
  preventDefault?: () => void;
}

interface Focusable {
  focus?: () => void;
}

/** What each item of a roving group spreads on its pressable (web keyboard props; React Native ignores them). */
export interface RovingItemProps {
  readonly ref: (node: unknown) => void;
  readonly tabIndex: 0 | -1;
  readonly onKeyDown: (event: KeyEventLike) => void;
}

export interface RovingGroupOptions {
  readonly count: number;
  readonly selected: number;
  readonly orientation: RovingOrientation;
  /** Space (and Enter, which the pressable itself reports) on an item. */
  readonly onActivate: (index: number) => void;
  /** Radio groups: the arrows choose the item they move to; tab lists only move the focus. */
  readonly selectionFollowsFocus?: boolean;
  readonly usable?: (index: number) => boolean;
}

/**
 * Keyboard pattern of a tab list or radio group: one tab stop, arrows (and Home/End) move the focus within the group,
 * Space activates the focused item. Enter is not handled here: the pressable already reports it as a press.
 */
export function useRovingGroup({ count, selected, orientation, onActivate, selectionFollowsFocus = false, usable }: RovingGroupOptions): (index: number) => RovingItemProps {
  const nodes = useRef<(Focusable | null)[]>([]);
  const stop = rovingStop(selected, count, usable);
  return (index) => ({
    ref: (node) => {
      nodes.current[index] = node as Focusable | null;
    },
    tabIndex: index === stop ? 0 : -1,
    onKeyDown: (event) => {
      const key = event.key ?? event.nativeEvent?.key ?? '';
      if (key === ' ' || key === 'Spacebar') {
        // Keeps the page from scrolling under the control.
        event.preventDefault?.();
        onActivate(index);
        return;
      }
      const target = rovingTarget(key, index, count, orientation, usable);
      if (target === undefined) return;
      event.preventDefault?.();
      nodes.current[target]?.focus?.();
      if (selectionFollowsFocus) onActivate(target);
    },
  });
}

/** Space activates a single toggle (a check box); Enter comes from the pressable itself. */
export function spaceActivates(onActivate: () => void): { onKeyDown: (event: KeyEventLike) => void } {
  return {
    onKeyDown: (event) => {
      const key = event.key ?? event.nativeEvent?.key ?? '';
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault?.();
      onActivate();
    },
  };
}

/** Enter follows a link: a text is no native anchor in the browser build, so the key is handled here. */
export function enterFollows(onPress: () => void): { onKeyDown: (event: KeyEventLike) => void } {
  return {
    onKeyDown: (event) => {
      if ((event.key ?? event.nativeEvent?.key) !== 'Enter') return;
      event.preventDefault?.();
      onPress();
    },
  };
}

/**
 * A closed combobox opens on Space and on Alt+Down besides Enter (which the pressable reports as a press); the
 * list it opens takes the keys from there.
 */
export function comboboxOpens(onOpen: () => void): { onKeyDown: (event: KeyEventLike) => void } {
  return {
    onKeyDown: (event) => {
      const key = event.key ?? event.nativeEvent?.key ?? '';
      const alt = event.altKey ?? event.nativeEvent?.altKey ?? false;
      if (key !== ' ' && key !== 'Spacebar' && !(alt && key === 'ArrowDown')) return;
      event.preventDefault?.();
      onOpen();
    },
  };
}
