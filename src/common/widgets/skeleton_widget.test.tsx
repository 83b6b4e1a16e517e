/*
 * Checks that placeholder boxes animate only while motion is allowed, including when the setting
 * changes while they are on screen. Motion is switched on per test and off again afterwards, and a
 * spy on `Animated.loop` gives access to the animations the boxes start.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';
import { withMotion, withoutMotion } from '@/testing/motion';
import { SkeletonWidget } from './skeleton_widget';

afterEach(async () => {
  jest.restoreAllMocks();
  await withoutMotion();
});

test('with animations on, each box sweeps until the shopper turns animations off', async () => {
  const motion = await withMotion();
  const loop = jest.spyOn(Animated, 'loop');
  render(
    <>
      <SkeletonWidget height={10} />
      <SkeletonWidget height={10} />
    </>,
  );
  expect(motion.takeEndless()).toBe(2);
  // The spy recorded what each `loop` call returned, which is the very object the box keeps for
  // its cleanup, so watching `stop` on it shows whether that box really ended its sweep.
  const stops = loop.mock.results.map(({ value }) => jest.spyOn(value as Animated.CompositeAnimation, 'stop'));
  // Takes the handler registered last for the reduced-motion event and calls it as the system
  // would. That one call is expected to stop both boxes.
  const changed = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls
    .filter(([name]) => name === 'reduceMotionChanged')
    .at(-1)?.[1] as (on: boolean) => void;
  act(() => changed(true));
  expect(stops.map((stop) => stop.mock.calls.length)).toEqual([1, 1]);
});

test('with animations off, a box stands still', () => {
  const loop = jest.spyOn(Animated, 'loop');
  render(<SkeletonWidget height={10} />);
  expect(loop).not.toHaveBeenCalled();
});
