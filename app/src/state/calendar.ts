export const DAY_MS = 86_400_000;

/** The local calendar date of a time, e.g. "Wed Dec 23 2026". */
export function localDateText(time: number): string {
  return new Date(time).toDateString();
}

/** The local calendar date the day before a time's date: a clock change makes that day 23 or 25 h. */
export function localDateTextOfDayBefore(time: number): string {
  const date = new Date(time);
  // From midday, so no clock change near midnight can move the result to another date.
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() - 1);
  return date.toDateString();
}
