/*
 * Runs logWin against stores that only record their calls, so each row checks the returned flag,
 * the logged texts and the awarded points together.
 */
import { describe, expect, it } from 'vitest';
import { logWin } from './log-win';

describe('logWin', () => {
  it.each([
    { typed: '  Finished one chapter  ', logged: ['Finished one chapter'] },
    { typed: 'Slept 8 hours', logged: ['Slept 8 hours'] },
    { typed: '   ', logged: [] },
    { typed: '', logged: [] },
  ])('"$typed" logs $logged', ({ typed, logged }) => {
    const wins: string[] = [];
    const awards: unknown[][] = [];
    const result = logWin(typed, {
      addWin: (text) => wins.push(text),
      addXP: (amount, source) => awards.push([amount, source]),
    });
    expect(result).toBe(logged.length > 0);
    expect(wins).toEqual(logged);
    // The 6 is written out rather than read from XpAwards, so changing the daily_win award fails
    // this test.
    expect(awards).toEqual(logged.length > 0 ? [[6, 'win']] : []);
  });
});
