export const DAY_MS = 86_400_000;

/** The local calendar date of a time, e.g. "Wed Dec 23 2026". */
export function localDateText(time: number): string {
  return new Date(time).toDateString();
}

/** A day of the calendar, with the month counted from 1. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Days since the epoch of a calendar date; UTC has no clock changes, so differences are exact. */
function dayNumber({ year, month, day }: CalendarDate): number {
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, leaves years below 100 as they are.
  date.setUTCFullYear(year, month - 1, day);
  return Math.round(date.getTime() / DAY_MS);
}

/** A YYYY-MM-DD text as a real calendar date, or null: 2026-02-31 and 2026-2-3 are none. */
export function parseIsoDate(text: string): CalendarDate | null {
  const match = ISO_DATE.exec(text);
  if (match === null) return null;
  const [year, month, day] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  if (year < 1 || month < 1 || month > 12 || day < 1) return null;
  const date = new Date(dayNumber({ year, month, day }) * DAY_MS);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? { year, month, day }
    : null;
}

function localCalendarDate(time: number): CalendarDate {
  const date = new Date(time);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The local calendar date of a time as YYYY-MM-DD, the form a date field's value takes. */
export function localIsoDate(time: number): string {
  const { year, month, day } = localCalendarDate(time);
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/**
 * Calendar days from the local date of `now` to a YYYY-MM-DD date: 0 on that day, 1 the day
 * before, negative once it has passed; null when the text is no real date. Counted on dates,
 * not hours, so a clock change or a 23- or 25-hour day never shifts it.
 */
export function daysUntilLocalDate(isoDate: string, now: number): number | null {
  const target = parseIsoDate(isoDate);
  return target === null ? null : dayNumber(target) - dayNumber(localCalendarDate(now));
}
