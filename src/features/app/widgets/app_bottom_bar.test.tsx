/*
 * Renders the bar with a mock onTap and checks its keyboard behaviour: which tab is the tab stop,
 * where a key moves the focus, and which index is reported.
 */
import { screen } from '@testing-library/react-native';
import { S } from '@/generated/l10n';
import { focusedIndex, pressKey } from '@/testing/keyboard';
import { renderPage } from '@/testing/screen_harness';
import { AppBottomBar } from './app_bottom_bar';

beforeAll(() => S.load('id'));

function open(index: number) {
  const onTap = jest.fn();
  renderPage(<AppBottomBar index={index} onTap={onTap} />);
  const tabs = screen.getAllByRole('tab');
  return { onTap, tabs, focused: () => focusedIndex(tabs) };
}

test('the selected tab is the one tab stop of the bar', () => {
  const { tabs } = open(2);
  expect(tabs.map((t) => t.props.tabIndex)).toEqual([-1, -1, 0, -1]);
  expect(screen.getByRole('tab', { selected: true })).toBe(tabs[2]);
});

// A focus of -1 means no tab received the focus. The arrows wrap: ArrowRight on tab 3 gives 0,
// ArrowLeft on tab 0 gives 3.
test.each`
  key             | from | focus        | tapped
  ${'ArrowRight'} | ${0} | ${1}         | ${[]}
  ${'ArrowRight'} | ${3} | ${0}         | ${[]}
  ${'ArrowLeft'}  | ${0} | ${3}         | ${[]}
  ${'End'}        | ${1} | ${3}         | ${[]}
  ${'Home'}       | ${2} | ${0}         | ${[]}
  ${' '}          | ${1} | ${-1}        | ${[1]}
  ${'ArrowDown'}  | ${1} | ${-1}        | ${[]}
`('$key on tab $from moves the focus to $focus and chooses $tapped (arrows only move: a guest tab opens the sign-in page)', ({ key, from, focus, tapped }) => {
  // Tab 0 stays selected in every row, so the [1] tapped by Space comes from the tab that got the
  // key, not from the selection.
  const { onTap, tabs, focused } = open(0);
  pressKey(tabs[from], key);
  expect(focused()).toBe(focus);
  expect(onTap.mock.calls.map(([i]) => i)).toEqual(tapped);
});

// Tab must stay with the browser, or the keyboard could not leave the bar.
test('Space and the arrows keep the page from scrolling; other keys are left to the browser', () => {
  const { tabs } = open(0);
  expect(['ArrowRight', ' ', 'x', 'Tab'].map((key) => pressKey(tabs[1], key))).toEqual([true, true, false, false]);
});
