export const DAY_MS = 86_400_000;

/** The local calendar date of a time, e.g. "Wed Dec 23 2026". */
export function localDateText(time: number): string {
  return new Date(time).toDateString();
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar date of a time as "2026-12-23". */
export function localIsoDate(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The local clock time of a time as "09:05". */
export function localClockTime(time: number): string {
  const date = new Date(time);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
