/*
 * Checks the streak rules by local calendar date: a check-in the day after the last one adds one,
 * a second on the same day changes nothing, and a gap starts again at 1. A stored streak is shown
 * only while its last check-in was today or yesterday. The last group repeats the day rule in a
 * zone with clock changes, where hours elapsed and calendar days disagree.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { applyCheckIn, type CheckInState, runningStreak } from './check-in-streak';

/**
 * Months count from 0 here, so 11 is December. The parts are read as local time, which makes the
 * date texts below match in whatever zone the tests run.
 */
const wednesdayMorning = new Date(2026, 11, 23, 10, 0).getTime();
const justAfterMidnight = new Date(2026, 11, 23, 0, 5).getTime();

describe('applyCheckIn', () => {
  it.each([
    { when: 'the first check-in ever', streak: 0, last: null, now: wednesdayMorning, expected: 1 },
    {
      when: 'the day after',
      streak: 2,
      last: 'Tue Dec 22 2026',
      now: wednesdayMorning,
      expected: 3,
    },
    {
      when: 'the same day',
      streak: 2,
      last: 'Wed Dec 23 2026',
      now: wednesdayMorning,
      expected: 2,
    },
    {
      when: 'a missed day',
      streak: 5,
      last: 'Mon Dec 21 2026',
      now: wednesdayMorning,
      expected: 1,
    },
    { when: 'a long gap', streak: 9, last: 'Sun Nov 01 2026', now: wednesdayMorning, expected: 1 },
    {
      when: 'just after midnight',
      streak: 4,
      last: 'Tue Dec 22 2026',
      now: justAfterMidnight,
      expected: 5,
    },
  ])('a check-in after $when gives streak $expected', ({ streak, last, now, expected }) => {
    // One expected date serves all rows, since both values of `now` fall on 23 December; on a
    // same-day check-in it equals the date already stored.
    expect(applyCheckIn({ checkInStreak: streak, lastCheckIn: last }, now)).toEqual({
      checkInStreak: expected,
      lastCheckIn: 'Wed Dec 23 2026',
    });
  });

  it('three check-ins on consecutive days give streak 3', () => {
    let state: CheckInState = { checkInStreak: 0, lastCheckIn: null };
    // Each result feeds the next call, so the streak goes 0, 1, 2, 3, and the stored date must be
    // in a form the next call can read back.
    for (const day of [21, 22, 23]) {
      state = applyCheckIn(state, new Date(2026, 11, day, 21, 30).getTime());
    }
    expect(state).toEqual({ checkInStreak: 3, lastCheckIn: 'Wed Dec 23 2026' });
  });
});

describe('runningStreak', () => {
  it.each([
    { when: 'a check-in today', last: 'Wed Dec 23 2026', now: wednesdayMorning, expected: 8 },
    { when: 'a check-in yesterday', last: 'Tue Dec 22 2026', now: wednesdayMorning, expected: 8 },
    {
      when: 'yesterday, just after midnight',
      last: 'Tue Dec 22 2026',
      now: justAfterMidnight,
      expected: 8,
    },
    { when: 'a missed day', last: 'Mon Dec 21 2026', now: wednesdayMorning, expected: 0 },
    { when: 'a long gap', last: 'Sun Nov 01 2026', now: wednesdayMorning, expected: 0 },
    { when: 'no check-in yet', last: null, now: wednesdayMorning, expected: 0 },
    // A clock set back leaves a check-in dated after today, which no running streak can hold.
    {
      when: 'a check-in dated tomorrow',
      last: 'Thu Dec 24 2026',
      now: wednesdayMorning,
      expected: 0,
    },
  ])('a stored streak of 8 after $when shows $expected', ({ last, now, expected }) => {
    expect(runningStreak({ checkInStreak: 8, lastCheckIn: last }, now)).toBe(expected);
  });
});

describe('applyCheckIn across a clock change in New York', () => {
  const zoneBefore = process.env.TZ;
  // Hooks run after the `it.each` tables are built, so the rows below hold plain date parts and
  // `at` turns them into dates inside the test, once this zone is set.
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = zoneBefore;
  });

  // Clocks went forward at 02:00 on Sunday 8 March 2026, so that day had 23 hours; they went
  // back at 02:00 on Sunday 1 November, a day of 25 hours. Local times, read in the zone above.
  type LocalTime = readonly [month: number, day: number, hour: number, minute: number];
  const at = ([month, day, hour, minute]: LocalTime) =>
    new Date(2026, month - 1, day, hour, minute);

  // Elapsed hours would mislead here: 1 November 00:10 to 2 November 23:50 lasts 48 h 40 min yet
  // continues the streak, while 7 March 00:30 to 9 March 00:30 lasts only 47 h and breaks it,
  // because the 8th was missed.
  it.each<{ first: LocalTime; next: LocalTime; expected: number }>([
    { first: [3, 8, 0, 30], next: [3, 9, 0, 30], expected: 4 },
    { first: [3, 8, 23, 59], next: [3, 9, 0, 15], expected: 4 },
    { first: [3, 7, 23, 30], next: [3, 8, 23, 40], expected: 4 },
    { first: [11, 1, 0, 10], next: [11, 2, 23, 50], expected: 4 },
    { first: [11, 1, 23, 50], next: [11, 2, 0, 5], expected: 4 },
    { first: [3, 7, 0, 30], next: [3, 9, 0, 30], expected: 1 },
  ])('check-ins at $first then $next give streak $expected', ({ first, next, expected }) => {
    const before = applyCheckIn({ checkInStreak: 2, lastCheckIn: null }, at(first).getTime());
    // The first call serves to store the date in the code's own form. Its streak of 1 is replaced
    // by 3, so a continued streak reads 4, an unchanged one 3 and a restarted one 1.
    const after = applyCheckIn({ ...before, checkInStreak: 3 }, at(next).getTime());
    expect(after).toEqual({ checkInStreak: expected, lastCheckIn: at(next).toDateString() });
  });
});
