/*
 * Checks what ModalDialog exposes to assistive technology and how it closes, then checks the live
 * regions of the bottom bar. The dialog tests go through a small wrapper with one button, while
 * the last test mounts AlertHost alone and drives it through AlertHelper.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHelper, AlertHost } from './alert_helper';
import { CustomFlatButton } from './custom_flat_button';
import { ModalDialog } from './modal_dialog';

/**
 * The barrier and the button share the same `onClose`, so a test that counts its calls must
 * trigger only one of them.
 */
function Dialog({ visible, alert, onClose }: { visible: boolean; alert?: boolean; onClose: () => void }) {
  return (
    <ModalDialog visible={visible} onClose={onClose} label="Yakin ingin keluar akun?" alert={alert} barrierTestID="barrier" testID="dialog">
      <Text>Yakin ingin keluar akun?</Text>
      <CustomFlatButton text="Kembali" color="#E53855" onPressed={onClose} />
    </ModalDialog>
  );
}

describe('ModalDialog', () => {
  it.each([
    [true, 'alertdialog'],
    [false, 'dialog'],
  ] as const)('alert %p: a modal %s named by its title, holding its controls', (alert, role) => {
    render(<Dialog visible alert={alert} onClose={() => undefined} />);
    const dialog = screen.getByTestId('dialog');
    expect([dialog.props.role, dialog.props['aria-modal'], dialog.props['aria-label']]).toEqual([role, true, 'Yakin ingin keluar akun?']);
    expect(within(dialog).getByRole('button', { name: 'Kembali' })).toBeTruthy();
  });

  it('closes on a tap on the barrier, which is no control and has no name', () => {
    const onClose = jest.fn();
    render(<Dialog visible onClose={onClose} />);
    const barrier = screen.getByTestId('barrier');
    expect(barrier.props.accessible).toBe(false);
    expect(barrier.props.accessibilityLabel).toBeUndefined();
    // The one button found is "Kembali"; a barrier turned into a pressable with the button role
    // would make it two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The barrier is a plain View that closes on the responder's release, so the test fires that
    // event instead of a press.
    fireEvent(barrier, 'responderRelease');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while closed', () => {
    render(<Dialog visible={false} onClose={() => undefined} />);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

test('the bottom bar stands in a live region: failures in the assertive one, notices in the polite one', () => {
  jest.useFakeTimers();
  try {
    // The provider holds back its children until it knows the insets, and no native measurement
    // arrives in a test, so the metrics are given up front.
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 750 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <AlertHost />
      </SafeAreaProvider>,
    );
    // Both regions are looked up before any message is shown: they must already exist while empty,
    // since screen readers announce changes inside a live region they know.
    const failures = screen.getByTestId('alert-region');
    const notices = screen.getByTestId('notice-region');
    expect([failures.props.role, failures.props.accessibilityLiveRegion]).toEqual(['alert', 'assertive']);
    expect([notices.props.role, notices.props.accessibilityLiveRegion]).toEqual(['status', 'polite']);
    act(() => AlertHelper.show('An Error Occured'));
    expect(within(failures).getByText('An Error Occured')).toBeTruthy();
    expect(within(notices).queryByText('An Error Occured')).toBeNull();
    act(() => AlertHelper.show('VA number berhasil disalin', 'notice'));
    expect(within(notices).getByText('VA number berhasil disalin')).toBeTruthy();
    // Five seconds on the fake clock are enough for the notice to expire, so no message stays
    // behind in AlertHelper.
    act(() => jest.advanceTimersByTime(5000));
    expect(AlertHelper.current).toBeUndefined();
  } finally {
    // Runs even when an expectation fails, so later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});
