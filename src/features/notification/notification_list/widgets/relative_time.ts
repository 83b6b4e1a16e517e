/*
 * Picks a unit and a rounded count for the age of a date and lets the Indonesian locale of
 * date-fns put them into words. The bounds are checked from seconds up to years, so each line can
 * rely on the ones above having returned.
 */
import type { FormatDistanceToken } from 'date-fns';
import { id } from 'date-fns/locale/id';

/**
 * With `addSuffix`, the negative `comparison` makes the locale word it as past, ending in "yang
 * lalu".
 */
const ago = (token: FormatDistanceToken, count: number) => id.formatDistance!(token, count, { addSuffix: true, comparison: -1 });

/** How long ago `createdAt` was, in Indonesian; a time ahead of `now` reads as just now. */
export function relativeTime(createdAt: Date, now: Date): string {
  const t = (now.getTime() - createdAt.getTime()) / 1000;
  // Negative ages pass this test too, which covers dates ahead of `now`.
  if (t < 45) return ago('lessThanXMinutes', 1);
  // The `xMinutes` wording has no "about" in it, unlike `aboutXHours` below, so the word is put in
  // front here.
  if (t < 90) return `sekitar ${ago('xMinutes', 1)}`;
  const m = t / 60;
  // Starts at 90 s, where 1.5 rounds to 2 minutes, so "1 menit" without "sekitar" does not come
  // from here.
  if (m < 45) return ago('xMinutes', Math.round(m));
  if (m < 90) return ago('aboutXHours', 1);
  const hours = m / 60;
  if (hours < 24) return ago('xHours', Math.round(hours));
  if (hours < 48) return ago('xDays', 1);
  const d = hours / 24;
  if (d < 30) return ago('xDays', Math.round(d));
  if (d < 60) return ago('aboutXMonths', 1);
  // Months count as 30 days: 60 days give 2, and 364 days give 12.
  if (d < 365) return ago('xMonths', Math.round(d / 30));
  if (d / 365 < 2) return ago('aboutXYears', 1);
  return ago('xYears', Math.round(d / 365));
}
