const DAY_MS = 86400000;

/**
 * A server date-time "YYYY-MM-DD hh:mm:ss", read as local time; null for a missing or empty text.
 */
export function getDateFromString(text: string | null | undefined): Date | null {
  if (!text) return null;
  return new Date(text.replace(' ', 'T'));
}

/** True when a date is given and lies before this instant. */
export function dateHasExpired(date: Date | null | undefined): boolean {
  return !!date && date.getTime() < Date.now();
}

/**
 * Whole days between the two days. Both values are moved to their local midnight, on purpose:
 * callers then compare the same values by day. Rounded, since a day across a clock change has 23
 * or 25 hours.
 */
export function datesDaysDiff(a: Date, b: Date): number {
  a.setHours(0, 0, 0, 0);
  b.setHours(0, 0, 0, 0);
  return Math.round(Math.abs(a.getTime() - b.getTime()) / DAY_MS);
}
