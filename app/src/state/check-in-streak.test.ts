import { describe, expect, it } from 'vitest';
import { applyCheckIn, type CheckInState } from './check-in-streak';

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
    expect(applyCheckIn({ checkInStreak: streak, lastCheckIn: last }, now)).toEqual({
      checkInStreak: expected,
      lastCheckIn: 'Wed Dec 23 2026',
    });
  });

  it('three check-ins on consecutive days give streak 3', () => {
    let state: CheckInState = { checkInStreak: 0, lastCheckIn: null };
    for (const day of [21, 22, 23]) {
      state = applyCheckIn(state, new Date(2026, 11, day, 21, 30).getTime());
    }
    expect(state).toEqual({ checkInStreak: 3, lastCheckIn: 'Wed Dec 23 2026' });
  });
});
