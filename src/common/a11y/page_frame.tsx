import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDoubleTapGuard } from './double_tap_guard';
import { PageFocus, documentTitleOf, headingText } from './dom_focus';
import { useModalLayerOpen } from './modal_layers';
import { focusOnDeviceSoon } from './focus_control';

/** How long a page that is still loading gets to show its heading before focus and title give up on it. */
const SETTLE_MS = 3000;
const STEP_MS = 60;
/** How long a page that reloads its list on return waits for the row the shopper had opened. */
const RETURN_WAIT_MS = 1500;

interface PageFrameApi {
  /** The title of a page without a heading of its own (a tab's name); the document takes it at once. */
  retitle(hint: string | undefined): void;
  /** The app bar's title registers itself: the screen reader starts there on native. */
  readonly headingRef: RefObject<View | null>;
  /**
   * The control that had the focus went with the view it stood in (a load error giving way to the page it
   * reloaded): the focus goes to the page's title, as when the page opened.
   */
  refocus(): void;
}

const PageFrameContext = createContext<PageFrameApi | null>(null);

/** The frame of the page around this component, if there is one. */
export function usePageFrame(): PageFrameApi | null {
  return useContext(PageFrameContext);
}

/** The ref an app bar puts on its title: the screen reader starts a new page there on a device. */
export function usePageHeadingRef(): RefObject<View | null> | undefined {
  return usePageFrame()?.headingRef;
}

export interface PageFrameNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Every route's page stands in this frame: it is the page's `main` landmark, and each time the page comes to the
 * top of the stack it moves focus there (back to the control that opened the next page, else to the heading or
 * first control) and names the document after the page.
 */
export function PageFrame({
  navigation,
  appTitle,
  ownLandmarks,
  children,
}: {
  navigation: PageFrameNavigation;
  appTitle: string;
  /** The page draws its own `main` (and navigation) landmarks, as the main tab page does. */
  ownLandmarks: boolean;
  children: ReactNode;
}) {
  const root = useRef<View>(null);
  const headingRef = useRef<View>(null);
  const hint = useRef<string | undefined>(undefined);
  const shown = useRef(false);
  const settle = useRef<(() => void) | undefined>(undefined);
  // On a device: the view last touched on this page (its native tag), where the screen reader returns on back.
  const opener = useRef<number | undefined>(undefined);
  const visited = useRef(false);
  // On a device, a modal dialog over the page keeps the page's views from the screen reader (the browser's dialog
  // layer makes the page inert itself).
  const covered = useModalLayerOpen();

  // The remembered control outlives each visit, so one tracker serves the page for its whole life.
  const tracker = useRef<PageFocus | undefined>(undefined);
  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element || typeof document === 'undefined') return undefined;
    const focus = new PageFocus(element);
    tracker.current = focus;
    return () => focus.dispose();
  }, []);

  const run = useCallback(
    (moveFocus: boolean, toTitle = false) => {
      // A page still settling reads the new title hint at its next step; only a new visit starts over.
      if (!moveFocus && settle.current) return;
      settle.current?.();
      if (Platform.OS !== 'web') {
        if (!moveFocus) return;
        const back = visited.current ? opener.current : undefined;
        visited.current = true;
        // A page left or closed before its views are laid out must not pull the screen reader back to it.
        const stop = () => {
          clearTimeout(timer);
          if (settle.current === stop) settle.current = undefined;
        };
        // The new page's views are laid out a moment after the focus event; the screen reader needs them there.
        const timer = focusOnDeviceSoon(back ?? headingRef.current, stop);
        settle.current = stop;
        return;
      }
      const element = root.current as unknown as HTMLElement | null;
      const focus = tracker.current;
      if (!element || !focus) return;
      const started = Date.now();
      let focused = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Once the shopper moves on (a key, a tap), the focus is theirs: the settling page no longer takes it back.
      let shopperMoved = false;
      const moved = () => (shopperMoved = true);
      document.addEventListener('keydown', moved, true);
      document.addEventListener('pointerdown', moved, true);
      const step = () => {
        document.title = documentTitleOf(headingText(element) ?? hint.current, appTitle);
        if (moveFocus) {
          // A page that put the focus somewhere itself (the OTP field) keeps it there. While the page is still
          // settling, a focused element it replaces (a placeholder giving way to the content) leaves the focus on
          // the body: the page then takes it again.
          const active = document.activeElement;
          const late = Date.now() - started > RETURN_WAIT_MS;
          if (!shopperMoved && (!focused || active === null || active === document.body))
            focused = focus.holdsFocus || (toTitle ? focus.enterTitle(late) : focus.enter(late));
        }
        if (Date.now() - started > SETTLE_MS) {
          stop();
          return;
        }
        timer = setTimeout(step, STEP_MS);
      };
      const stop = () => {
        if (timer !== undefined) clearTimeout(timer);
        document.removeEventListener('keydown', moved, true);
        document.removeEventListener('pointerdown', moved, true);
        settle.current = undefined;
      };
      settle.current = stop;
      step();
    },
    [appTitle],
  );

  // When the page first came up: the rest of the double tap that opened it is not for its controls.
  const openedAt = useRef<number | undefined>(undefined);
  const guard = useDoubleTapGuard(openedAt);
  const guardRef = guard.ref;
  const rootRef = useCallback(
    (node: View | null) => {
      root.current = node;
      guardRef(node);
    },
    [guardRef],
  );

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      shown.current = true;
      openedAt.current ??= Date.now();
      run(true);
    });
    const offBlur = navigation.addListener('blur', () => {
      shown.current = false;
      settle.current?.();
    });
    return () => {
      offFocus();
      offBlur();
      settle.current?.();
    };
  }, [navigation, run]);

  const api = useMemo<PageFrameApi>(
    () => ({
      retitle: (next) => {
        hint.current = next;
        if (shown.current) run(false);
      },
      headingRef,
      refocus: () => {
        if (!shown.current) return;
        tracker.current?.forget();
        visited.current = false;
        run(true, true);
      },
    }),
    [run],
  );

  return (
    <PageFrameContext.Provider value={api}>
      <View
        ref={rootRef}
        style={styles.page}
        role={ownLandmarks ? undefined : 'main'}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={covered}
        // Watches touches on their way down without taking them: the control they reach may open the next page.
        onStartShouldSetResponderCapture={(event) => {
          if (guard.onStartShouldSetResponderCapture(event)) return true;
          if (Platform.OS !== 'web' && typeof event.nativeEvent.target === 'number') opener.current = event.nativeEvent.target;
          return false;
        }}
        onTouchEndCapture={guard.onTouchEndCapture}
      >
        {children}
      </View>
    </PageFrameContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
