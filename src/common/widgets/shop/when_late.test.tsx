/*
 * Checks the delayed placeholder against a fake clock: that it appears at 150 ms and not before,
 * and that leaving the tree throws away the time already counted. The tests step the clock by
 * exact amounts, so the limit itself can be pinned to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { WhenLate } from './when_late';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` flushes the state change a fired timer makes, so the queries that follow see the updated
 * tree.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const late = (
  <WhenLate>
    <Text>placeholder</Text>
  </WhenLate>
);

test('draws its content only once it has stayed 150 ms', async () => {
  render(late);
  await later(149);
  const early = screen.queryByText('placeholder');
  await later(1);
  expect([early, screen.queryByText('placeholder')?.props.children]).toEqual([null, 'placeholder']);
});

test('never draws it when it leaves sooner, and starts counting anew when it comes back', async () => {
  const view = render(<View>{late}</View>);
  await later(100);
  view.rerender(
    <View>
      <Text>content</Text>
    </View>,
  );
  await later(100);
  view.rerender(<View>{late}</View>);
  // The placeholder has now been on screen for 100 + 100 ms in two stays. Had the first stay
  // counted, it would show here; only 50 ms more complete the 150 of the second stay.
  await later(100);
  expect(screen.queryByText('placeholder')).toBeNull();
  await later(50);
  expect(screen.queryByText('placeholder')).not.toBeNull();
});
