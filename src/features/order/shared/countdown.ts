import { DurationX } from '@/common/extensions/duration_x';

/** The text of a countdown to `expiry` at `nowMs`: "00:00:00" once it is reached. */
export function remainingUntil(expiry: Date, nowMs: number): string {
  return DurationX.toRemaining(expiry.getTime() - nowMs);
}
