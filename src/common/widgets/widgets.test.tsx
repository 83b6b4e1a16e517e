/*
 * Renders shared widgets one at a time and checks what a user or screen reader would meet:
 * colours, touch sizes, text limits, callbacks, announcements and focus. Indonesian texts are
 * loaded once before all tests, since several expectations match them literally. Style checks go
 * through two small helpers that find a view by test id and merge its style. The dialog and alert
 * tests call objects that live outside React, so their host is mounted first and each call is
 * wrapped in act to let the host redraw.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { S } from '@/generated/l10n';
import { ConfirmationDialog } from './confirmation_dialog';
import { ConnectionErrorWidget } from './connection_error_widget';
import { CustomFlatButton } from './custom_flat_button';
import { CustomOutlineButton } from './custom_outline_button';
import { DialogLoading, DialogLoadingHost } from './dialog_loading';
import { TextFieldWidget } from './text_field_widget';
import { AppColors } from '../themes/app_colors';
import { AlertHelper, AlertHost } from './alert_helper';

// The result of load is returned, so that Jest waits for a promise before the first test.
beforeAll(() => S.load('id'));

const flat = (testID: string) => screen.getByTestId(testID);
/**
 * Merges a style prop into one object. Wrapping it in an array lets a single object and nested
 * arrays take the same path; empty entries are dropped and later entries win, so [a, [b, null]]
 * gives a overlaid with b.
 */
const styleOf = (el: ReturnType<typeof flat>) => Object.assign({}, ...[el.props.style].flat(3).filter(Boolean));

describe('CustomFlatButton', () => {
  test('without onPressed it keeps its colour and label and ignores taps', () => {
    render(<CustomFlatButton text="Masuk" color="#D4D4D4" testID="b" />);
    fireEvent.press(flat('b'));
    expect(flat('b')).toBeDisabled();
    expect(styleOf(flat('b')).backgroundColor).toBe('#D4D4D4');
    expect(screen.getByText('Masuk')).toBeTruthy();
  });

  test.each([
    ['no text style: white label', undefined, '#FFFFFF'],
    ['a text style wins over textColor', { color: '#E53855', fontSize: 14 }, '#E53855'],
  ])('%s', (_name, textStyle, color) => {
    // The green textColor is passed only in the row that has a text style, so the expected red
    // there proves that the style won.
    render(<CustomFlatButton text="Lanjut" color="#171717" textColor={textStyle ? '#00FF00' : undefined} textStyle={textStyle} onPressed={() => undefined} />);
    expect(styleOf(screen.getByText('Lanjut')).color).toBe(color);
  });

  // Columns are kind, drawn height, target height and vertical margin. A height below 44 is raised
  // to 44 and the surplus is taken back by a negative margin on both sides: (36 - 44) / 2 = -4.
  // From 44 up the margin is 0.
  test.each([
    ['flat', 36, 44, -4],
    ['flat', 44, 44, 0],
    ['flat', 48, 48, 0],
    ['outline', 36, 44, -4],
    ['outline', 48, 48, 0],
  ])('a %s button drawn %i high has a target %i high, and the layout still gives it its drawn height', (kind, height, target, margin) => {
    render(
      kind === 'flat' ? (
        <CustomFlatButton text="Cek Detail" color="#002D5D" height={height} onPressed={() => undefined} testID="b" />
      ) : (
        <CustomOutlineButton text="Cek Detail" borderColor="#002D5D" backgroundColor="#002D5D" textColor="#FFFFFF" height={height} onPressed={() => undefined} testID="b" />
      ),
    );
    const outer = styleOf(flat('b'));
    // The target may be set as a height or as a minimum height; the larger one counts.
    expect(Math.max(outer.height ?? 0, outer.minHeight ?? 0)).toBe(target);
    expect(outer.marginVertical ?? 0).toBe(margin);
    // The space taken in the layout is the target plus both margins: 44 + 2 * -4 = 36.
    expect(target + 2 * margin).toBe(height);
    // The fill keeps the drawn height, whichever view carries it.
    const filled = [flat('b'), ...flat('b').findAll((n: { type: unknown }) => typeof n.type === 'string')].map(styleOf).find((st) => st.backgroundColor === '#002D5D');
    // If no view carries the fill, the optional access gives undefined and the check fails instead
    // of throwing.
    expect(filled?.height).toBe(height);
  });
});

test('TextFieldWidget with maxLength 5 and an empty counter text shows no counter and refuses a sixth character', () => {
  const changes: string[] = [];
  render(<TextFieldWidget testID="f" maxLength={5} counterText="" onChanged={(t) => changes.push(t)} />);
  // The event hands all six characters straight to the handler, with no native input to cut them,
  // so the widget itself must shorten the text.
  fireEvent.changeText(screen.getByTestId('f'), '123456');
  expect(changes).toEqual(['12345']);
  // Matches a counter such as "5/5" by its ending.
  expect(screen.queryByText(/\/5$/)).toBeNull();
});

describe('TextFieldWidget lines', () => {
  test('without maxLines it is one line whose return key submits the text; with maxLines 4 it takes several lines', () => {
    const submitted: string[] = [];
    render(<TextFieldWidget testID="one" initialValue="Budi" returnKeyType="next" onSubmitted={(t) => submitted.push(t)} />);
    expect(flat('one').props.multiline).toBe(false);
    // No event payload is given, so the submitted text has to come from what the field holds.
    fireEvent(flat('one'), 'submitEditing');
    expect(submitted).toEqual(['Budi']);
    render(<TextFieldWidget testID="many" maxLines={4} />);
    expect(flat('many').props.multiline).toBe(true);
    expect(flat('many').props.numberOfLines).toBe(4);
  });

  test('a disabled field shows its value darker than the hint colour, not faded', () => {
    render(<TextFieldWidget testID="off" enabled={false} initialValue="+62 8123456789" hintText="Nomor" />);
    const style = styleOf(flat('off'));
    expect(style.color).toBe(AppColors.body);
    // Checked apart from the exact colour, so that giving both theme colours the same value would
    // still fail.
    expect(style.color).not.toBe(flat('off').props.placeholderTextColor);
    expect(flat('off').props.editable).toBe(false);
  });
});

test('ConfirmationDialog cuts the title after two lines and the description after three; each button reports', () => {
  const taps: string[] = [];
  render(<ConfirmationDialog title="T" description="D" confirmText="Ya" cancelText="Batal" onConfirm={() => taps.push('confirm')} onCancel={() => taps.push('cancel')} />);
  expect([screen.getByText('T').props.numberOfLines, screen.getByText('D').props.numberOfLines]).toEqual([2, 3]);
  fireEvent.press(screen.getByTestId('confirmation-cancel'));
  fireEvent.press(screen.getByTestId('confirmation-confirm'));
  // Pressing cancel first shows that each button calls its own callback and not the other's.
  expect(taps).toEqual(['cancel', 'confirm']);
});

describe('DialogLoading', () => {
  // The open state outlives the rendered tree, and the second test leaves the dialog open; closing
  // here keeps it from reaching the next test.
  afterEach(() => act(() => DialogLoading.close()));

  test('closing it when it is no longer open does nothing; the caller is told when it closes', async () => {
    render(<DialogLoadingHost />);
    let closed = 0;
    act(() => {
      // The promise settles only when the dialog closes, so it is not awaited here; its callback
      // counts the closings.
      void DialogLoading.show({ popped: true }).then(() => (closed += 1));
    });
    // A dialog named for screen readers, like every other one.
    const shown = screen.getByTestId('dialog-loading');
    expect([shown.props.role, shown.props['aria-modal'], shown.props['aria-label']]).toEqual(['dialog', true, 'Memuat']);
    // The shopper dismisses it, then the screen's listener closes it as well.
    fireEvent(screen.getByTestId('dialog-loading-barrier'), 'responderRelease');
    act(() => DialogLoading.close());
    // An empty async act lets pending promise callbacks run, so the count is up to date when it is
    // read.
    await act(async () => {});
    // One closing is counted although close was asked for twice.
    expect([screen.queryByTestId('dialog-loading'), DialogLoading.isOpen, closed]).toEqual([null, false, 1]);
  });

  test('with popped false a tap outside leaves it open', () => {
    render(<DialogLoadingHost />);
    // Called without options, which must act like popped false.
    act(() => void DialogLoading.show());
    fireEvent(screen.getByTestId('dialog-loading-barrier'), 'responderRelease');
    expect(DialogLoading.isOpen).toBe(true);
  });
});

test('AlertHelper replaces a shown bar with the next one at once; nothing waits in a queue', () => {
  // Installed before the render, so that timers started by the bar are under the test's control.
  jest.useFakeTimers();
  try {
    // The initial metrics are needed because the provider draws its children only once it knows
    // the insets, and no native side reports them here.
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 750 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <Text>page</Text>
        <AlertHost />
      </SafeAreaProvider>,
    );
    act(() => {
      AlertHelper.show('Connection to server failed');
      AlertHelper.show('An Error Occured');
    });
    expect(AlertHelper.current).toBe('An Error Occured');
    expect(screen.getByText('An Error Occured')).toBeTruthy();
    // After this time no bar is left, so the replaced message does not come back once the second
    // one ends.
    act(() => jest.advanceTimersByTime(4100));
    expect(AlertHelper.current).toBeUndefined();
  } finally {
    jest.useRealTimers();
  }
});

test('ConnectionErrorWidget says the failure as it appears and hands the screen reader to its retry button', () => {
  jest.useFakeTimers();
  // The spy records focus requests without calling the native side.
  const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
  // Test renders have no native views: each view's tag is its test id.
  const tags = jest.spyOn(jest.requireActual<typeof import('react-native')>('react-native'), 'findNodeHandle').mockImplementation((v) => (v as { props?: { testID?: string } } | null)?.props?.testID as unknown as number);
  const retries: number[] = [];
  render(<ConnectionErrorWidget onRetry={() => retries.push(1)} />);
  const alert = screen.getByTestId('connection-error-message');
  expect(alert.props.role).toBe('alert');
  expect(within(alert).getByText('Yah, Gagal Memuat Halaman')).toBeTruthy();
  // Focus moves only after a delay, so nothing is requested right after the render.
  expect(focus).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  expect(focus).toHaveBeenCalledTimes(1);
  // The argument is the retry button's test id, because the mocked tag lookup returns test ids.
  expect(focus.mock.calls).toEqual([['connection-error-retry']]);
  fireEvent.press(screen.getByRole('button', { name: 'Muat Ulang' }));
  expect(retries).toEqual([1]);
  focus.mockRestore();
  tags.mockRestore();
  jest.useRealTimers();
});
