/*
 * Checks, with the native rendering of PageFrame, where the screen reader goes when a page is
 * shown again and what it can reach under a dialog. The fake navigation hands the frame's focus
 * and blur listeners back to the test, which fires them by hand, while fake timers control the
 * delayed focus. A spy on AccessibilityInfo records the focus requests instead of making them. The
 * dialog test needs no navigation events, because hiding depends on the open dialog and not on the
 * page's visits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text } from 'react-native';
import { ModalDialog } from '../widgets/modal_dialog';
import { PageFrame, type PageFrameNavigation } from './page_frame';

function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: PageFrameNavigation = {
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  // The listeners run inside act, so the effects they cause are settled before the next line of
  // the test.
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((l) => l()));
  return { navigation, emit };
}

/** A page with one control, "Lihat Detail", to touch before leaving. */
function renderFrame(navigation: ReturnType<typeof fakeNavigation>['navigation']) {
  return render(
    <PageFrame navigation={navigation} appTitle="TOVU" ownLandmarks={false}>
      <Pressable testID="open-detail" onPress={() => {}}>
        <Text>Lihat Detail</Text>
      </Pressable>
    </PageFrame>,
  );
}

describe('PageFrame on a device', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('on back the screen reader returns to the view last touched before the next page opened', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => {});
    const { navigation, emit } = fakeNavigation();
    renderFrame(navigation);
    emit('focus');
    act(() => jest.advanceTimersByTime(200));
    // No heading registered and nothing touched yet: the first visit focuses nothing of its own.
    expect(focus).not.toHaveBeenCalled();

    // The Pressable has no such handler, so the event climbs to the frame's capture handler, which
    // stores 41 as the view to return to.
    fireEvent(screen.getByTestId('open-detail'), 'startShouldSetResponderCapture', { nativeEvent: { target: 41 } });
    emit('blur');
    emit('focus');
    act(() => jest.advanceTimersByTime(200));
    expect(focus.mock.calls).toEqual([[41]]);
    focus.mockRestore();
  });

  test.each(['blur', 'unmount'] as const)('a page that is left (%s) before its focus lands keeps the screen reader off it', (leave) => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => {});
    const { navigation, emit } = fakeNavigation();
    const { unmount } = renderFrame(navigation);
    emit('focus');
    fireEvent(screen.getByTestId('open-detail'), 'startShouldSetResponderCapture', { nativeEvent: { target: 41 } });
    emit('blur');
    emit('focus');
    // The return to view 41 is still pending after 50 ms; leaving now has to cancel it.
    act(() => jest.advanceTimersByTime(50));
    if (leave === 'blur') emit('blur');
    else unmount();
    // A count of zero shows that the timer itself was cleared, not that it would fire later and do
    // nothing.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(200));
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });
});

test('on a device a page hides its views from the screen reader while a modal dialog is open over it', () => {
  const { navigation } = fakeNavigation();
  const screenWith = (open: boolean) => (
    <>
      <PageFrame navigation={navigation} appTitle="TOVU" ownLandmarks={false}>
        <Text>Lihat Detail</Text>
      </PageFrame>
      <ModalDialog visible={open} onClose={() => undefined} label="Yakin ingin keluar akun?">
        <Text>Kembali</Text>
      </ModalDialog>
    </>
  );
  const { rerender } = render(screenWith(true));
  expect(screen.queryByText('Lihat Detail')).toBeNull();
  // The text is still mounted and just hidden, so the null above does not come from the page being
  // removed.
  expect(screen.getByText('Lihat Detail', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('Kembali')).toBeTruthy();
  rerender(screenWith(false));
  expect(screen.getByText('Lihat Detail')).toBeTruthy();
});
