import { AccessibilityInfo } from 'react-native';
import { forgetReducedMotion, readReducedMotion } from '@/common/a11y/reduced_motion';

/**
 * Component tests run with animations off (jest/setup_app.js). A test of what moves turns them on before it renders,
 * and gets back the endless animations the frame guard saw start, which it would otherwise fail the test for.
 */
export async function withMotion(): Promise<{ takeEndless: () => number }> {
  AccessibilityInfo.isReduceMotionEnabled = () => Promise.resolve(false);
  forgetReducedMotion();
  await readReducedMotion();
  const guard = (global as unknown as { __frameGuard: { takeEndless(): number } }).__frameGuard;
  return { takeEndless: () => guard.takeEndless() };
}

/** Back to the tests' default, animations off. */
export async function withoutMotion(): Promise<void> {
  AccessibilityInfo.isReduceMotionEnabled = () => Promise.resolve(true);
  forgetReducedMotion();
  await readReducedMotion();
}
