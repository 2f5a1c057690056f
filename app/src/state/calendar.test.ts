import { afterEach, describe, expect, it } from 'vitest';
import { calendarDaysBetween, parseCalendarDate } from './calendar';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

describe('calendarDaysBetween', () => {
  it.each([
    ['the same day, late', new Date(2026, 2, 10, 23, 59), '2026-03-10', 0],
    ['the day before', new Date(2026, 2, 9, 0, 0), '2026-03-10', 1],
    ['the day after', new Date(2026, 2, 11, 12, 0), '2026-03-10', -1],
    ['across a month end', new Date(2026, 1, 27, 8, 0), '2026-03-02', 3],
    ['across a leap day', new Date(2028, 1, 28, 8, 0), '2028-03-01', 2],
    ['across a year end', new Date(2026, 11, 31, 8, 0), '2027-01-01', 1],
  ])('%s', (_case, time, date, expected) => {
    expect(calendarDaysBetween(time.getTime(), date)).toBe(expected);
  });

  it.each([
    ['spring forward, a 23-hour day', '2026-03-29T00:30:00', '2026-03-30', 1],
    ['fall back, a 25-hour day', '2026-10-25T00:30:00', '2026-10-26', 1],
    ['a week over the fall back', '2026-10-20T12:00:00', '2026-10-27', 7],
  ])('counts one per day over a clock change: %s', (_case, local, date, expected) => {
    process.env.TZ = 'Europe/London';
    expect(calendarDaysBetween(new Date(local).getTime(), date)).toBe(expected);
  });

  it.each(['2026-02-30', '2026-13-01', '26-03-10', '2026-3-10', '', 'tomorrow'])(
    'refuses %j',
    (text) => {
      expect(parseCalendarDate(text)).toBeNull();
      expect(calendarDaysBetween(Date.now(), text)).toBeNull();
    },
  );
});
