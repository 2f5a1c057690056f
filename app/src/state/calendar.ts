export const DAY_MS = 86_400_000;

/** The local calendar date of a time, e.g. "Wed Dec 23 2026". */
export function localDateText(time: number): string {
  return new Date(time).toDateString();
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local clock time of a time as "09:05". */
export function localClockTime(time: number): string {
  const date = new Date(time);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** The local calendar date the day before a time's date: a clock change makes that day 23 or 25 h. */
export function localDateTextOfDayBefore(time: number): string {
  const date = new Date(time);
  // From midday, so no clock change near midnight can move the result to another date.
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() - 1);
  return date.toDateString();
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads a YYYY-MM-DD text as a calendar day; null when it is no real date (2026-02-30). */
export function parseCalendarDate(
  text: string,
): { year: number; month: number; day: number } | null {
  const match = CALENDAR_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return null;
  return { year, month, day };
}

/**
 * Calendar days from the local date of `time` to `dateText` (YYYY-MM-DD): 0 on that day, 1 the
 * day before, negative after it; null for a text that is no date. Counted on the calendar, so a
 * 23- or 25-hour day around a clock change still counts as one.
 */
export function calendarDaysBetween(time: number, dateText: string): number | null {
  const target = parseCalendarDate(dateText);
  if (!target) return null;
  const today = new Date(time);
  const todayDay = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  const targetDay = Date.UTC(target.year, target.month - 1, target.day);
  return Math.round((targetDay - todayDay) / DAY_MS);
}

/** The local calendar date of a time as YYYY-MM-DD, the form a date field's value takes. */
export function localIsoDate(time: number): string {
  const date = new Date(time);
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local date `days` calendar days after that of `time`, as YYYY-MM-DD. */
export function localIsoDateDaysAfter(time: number, days: number): string {
  const date = new Date(time);
  // From midday, so no clock change near midnight can move the result to another date.
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return localIsoDate(date.getTime());
}
