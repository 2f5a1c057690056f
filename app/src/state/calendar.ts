export const DAY_MS = 86_400_000;

/** The local calendar date of a time, e.g. "Wed Dec 23 2026". */
export function localDateText(time: number): string {
  return new Date(time).toDateString();
}
