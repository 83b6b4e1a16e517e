const pad = (n: number): string => String(n).padStart(2, '0');

/** Duration helpers; durations are milliseconds. */
export const DurationX = {
  /** "HH:MM:SS" with whole hours not capped at 24; a countdown that has run out (zero or less) reads "00:00:00". */
  toRemaining(durationMs: number): string {
    if (!(durationMs > 0)) return '00:00:00';
    const totalSeconds = Math.floor(durationMs / 1000);
    const hours = Math.floor(totalSeconds / 3600);
    const minutes = Math.floor(totalSeconds / 60) - hours * 60;
    const seconds = totalSeconds - Math.floor(totalSeconds / 60) * 60;
    return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
  },
};
