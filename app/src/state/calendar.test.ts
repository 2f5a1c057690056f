/*
 * Pins down day counting between a moment and a date written as text, by local calendar dates and
 * not by elapsed hours. The cases cover month, leap day and year ends, clock changes, refused
 * texts and the way back from a moment to its date.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { calendarDaysBetween, localIsoDate, parseCalendarDate } from './calendar';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

describe('calendarDaysBetween', () => {
  // Date counts months from zero, so 2 is March. 2028 has a 29 February, which makes 28 February
  // to 1 March two days.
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

  // From 00:30 to the next midnight is 22.5 hours in spring and 24.5 in autumn, yet both count as
  // one day.
  it.each([
    ['spring forward, a 23-hour day', '2026-03-29T00:30:00', '2026-03-30', 1],
    ['fall back, a 25-hour day', '2026-10-25T00:30:00', '2026-10-26', 1],
    ['a week over the fall back', '2026-10-20T12:00:00', '2026-10-27', 7],
  ])('counts one per day over a clock change: %s', (_case, local, date, expected) => {
    // Set before the Date is built, because a text without an offset is read in the local zone.
    process.env.TZ = 'Europe/London';
    expect(calendarDaysBetween(new Date(local).getTime(), date)).toBe(expected);
  });

  // Late in the evening, so counting hours instead of dates would already be off.
  const lateWednesday = new Date(2026, 11, 23, 23, 30).getTime();

  it.each([
    ['2026-12-21', -2],
    ['2026-12-22', -1],
    ['2026-12-23', 0],
    ['2026-12-24', 1],
    ['2026-12-25', 2],
    ['2026-12-26', 3],
    ['2026-12-27', 4],
    ['2026-12-30', 7],
    ['2026-12-31', 8],
    ['2027-01-06', 14],
    ['2027-01-07', 15],
  ])('from late on 23 December 2026 to %s is %i days', (date, days) => {
    expect(calendarDaysBetween(lateWednesday, date)).toBe(days);
  });

  // Mixes impossible dates with loose spellings. Date's numeric constructor would roll 30 February
  // 2026 over to 2 March, so such a day must be refused explicitly.
  it.each([
    '2026-02-30',
    '2026-02-29',
    '2026-04-31',
    '2026-13-01',
    '2026-00-10',
    '2026-01-00',
    '26-03-10',
    '2026-3-10',
    ' 2026-03-10',
    '2026-03-10T00:00',
    '',
    'tomorrow',
  ])('refuses %j', (text) => {
    expect(parseCalendarDate(text)).toBeNull();
    expect(calendarDaysBetween(Date.now(), text)).toBeNull();
  });
});

describe('localIsoDate', () => {
  it.each([
    [new Date(2026, 0, 5, 0, 0), '2026-01-05'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
  ])('writes %s as %s', (date, text) => {
    expect(localIsoDate(date.getTime())).toBe(text);
  });

  it('reads back as the same day', () => {
    const time = new Date(2028, 1, 29, 18, 0).getTime();
    expect(calendarDaysBetween(time, localIsoDate(time))).toBe(0);
  });
});
