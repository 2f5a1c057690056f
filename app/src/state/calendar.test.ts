import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { daysUntilLocalDate, localIsoDate, parseIsoDate } from './calendar';

describe('parseIsoDate', () => {
  it.each([
    ['2026-12-23', { year: 2026, month: 12, day: 23 }],
    ['2028-02-29', { year: 2028, month: 2, day: 29 }],
    ['0099-05-05', { year: 99, month: 5, day: 5 }],
  ])('reads %s', (text, date) => {
    expect(parseIsoDate(text)).toEqual(date);
  });

  it.each([
    '2026-02-31',
    '2026-02-29',
    '2026-04-31',
    '2026-13-01',
    '2026-00-10',
    '2026-01-00',
    '0000-01-01',
    '2026-2-3',
    ' 2026-01-01',
    '2026-01-01T00:00',
    '26-01-01',
    '',
  ])('refuses %j', (text) => {
    expect(parseIsoDate(text)).toBeNull();
  });
});

describe('localIsoDate', () => {
  it.each([
    [new Date(2026, 0, 5, 0, 0), '2026-01-05'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
  ])('writes %s as %s', (date, text) => {
    expect(localIsoDate(date.getTime())).toBe(text);
  });
});

describe('daysUntilLocalDate', () => {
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
    ['2028-12-23', 731],
  ])('from 23 December 2026 to %s is %i days', (date, days) => {
    expect(daysUntilLocalDate(date, lateWednesday)).toBe(days);
  });

  it('is null for a text that is no date', () => {
    expect(daysUntilLocalDate('2026-02-31', lateWednesday)).toBeNull();
  });

  describe('across a clock change', () => {
    const zone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = 'Europe/London';
    });
    afterAll(() => {
      process.env.TZ = zone;
    });

    // Clocks go back on 25 October 2026, a day of 25 hours; in March one of 23.
    it.each([
      [[2026, 9, 24, 12], '2026-10-26', 2],
      [[2026, 9, 25, 0], '2026-10-26', 1],
      [[2027, 2, 27, 23], '2027-03-29', 2],
    ] as const)('from %j (local) to %s is %i days', ([year, month, day, hour], date, days) => {
      const now = new Date(year, month, day, hour, 30);
      expect(now.getTimezoneOffset(), 'the zone took effect').not.toBe(
        new Date(year, month, day + 2, hour, 30).getTimezoneOffset(),
      );
      expect(daysUntilLocalDate(date, now.getTime())).toBe(days);
    });
  });
});
