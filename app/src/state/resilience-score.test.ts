/*
 * Checks the score in two layers: first each term alone, through tables of input and expected
 * points, then resilienceScore as the sum of those terms over one week. The tables pin the caps
 * and the rounding. The later tests use a fixed clock and place entries on either side of the
 * week's two edges, so a changed comparison shows up as a different sum.
 */
import { describe, expect, it } from 'vitest';
import { DAY_MS } from './calendar';
import {
  moodValue,
  resilienceScore,
  stabilityTerm,
  streakTerm,
  toolsTerm,
  winsTerm,
} from './resilience-score';

describe('score terms', () => {
  // The curve is log2(streak + 1) * 14, rounded: a streak of 2 gives 22.19, so 22. At 7 it reaches
  // 42 and the cap of 40 takes over.
  it.each([
    [0, 0],
    [1, 14],
    [2, 22],
    [3, 28],
    [4, 33],
    [5, 36],
    [6, 39],
    [7, 40],
    [30, 40],
  ])('streak %i gives %i', (streak, term) => {
    expect(streakTerm(streak)).toBe(term);
  });

  it.each([
    [0, 0],
    [1, 5],
    [6, 30],
    [7, 30],
  ])('%i wins in the week give %i', (wins, term) => {
    expect(winsTerm(wins)).toBe(term);
  });

  it.each([
    [0, 0],
    [1, 4],
    [5, 20],
    [6, 20],
  ])('%i tool uses in the week give %i', (uses, term) => {
    expect(toolsTerm(uses)).toBe(term);
  });

  // Each row is spread into arguments, so the extra brackets are needed to pass the arrays [] and
  // [2] whole.
  it.each([[[]], [[2]]])('fewer than two mood values %j give stability 10', (values) => {
    expect(stabilityTerm(values)).toBe(10);
  });

  // The first column only labels the case. The rows at quarter steps pin the rounding: a mean of
  // 0.25 leaves 9.5, which rounds up to 10, and 0.75 leaves 8.5, which gives 9.
  it.each([
    [0, [5, 5, 5], 10],
    [0.25, [5, 5, 5, 5, 6], 10],
    [0.5, [5, 6, 6], 9],
    [0.75, [5, 6, 5, 6, 6], 9],
    [1, [5, 6], 8],
    [1.5, [5, 6, 4], 7],
    [2, [5, 3], 6],
    [2.5, [5, 3, 6], 5],
    [3, [5, 2], 4],
    [4, [7, 3], 2],
    [5, [7, 2], 0],
  ])('a mean difference of %s (values %j) gives stability %i', (_mean, values, term) => {
    expect(stabilityTerm(values)).toBe(term);
  });

  // The last row, calm, has no entry in MOOD_VALUES and so gets the fallback of 5.
  it.each([
    ['very_happy', 7],
    ['content', 6],
    ['neutral', 5],
    ['anxious', 3],
    ['sad', 2],
    ['overwhelmed', 2],
    ['exhausted', 3],
    ['calm', 5],
  ])('mood %s has value %i', (mood, value) => {
    expect(moodValue(mood)).toBe(value);
  });
});

describe('resilienceScore', () => {
  const now = new Date(2026, 11, 23, 10, 0).getTime();
  const weekAgo = now - 7 * DAY_MS;
  const nothing = { checkInStreak: 0, dailyWins: [], toolsUsed: [], moodHistory: [] };

  it('adds the four terms', () => {
    const score = resilienceScore(
      {
        checkInStreak: 2,
        dailyWins: [{ timestamp: now }, { timestamp: now - DAY_MS }],
        toolsUsed: [{ timestamp: now }],
        moodHistory: [
          { mood: 'content', timestamp: now },
          { mood: 'neutral', timestamp: now - DAY_MS },
        ],
      },
      now,
    );
    // Streak 2 gives 22, two wins 10 and one tool use 4. The moods 6 and 5 differ by 1, which
    // takes 2 from the stability of 10.
    expect(score).toBe(22 + 10 + 4 + 8);
  });

  it('counts only what lies strictly inside the last seven days', () => {
    const score = resilienceScore(
      {
        ...nothing,
        dailyWins: [{ timestamp: weekAgo + 1 }, { timestamp: weekAgo }],
        toolsUsed: [{ timestamp: weekAgo }],
        moodHistory: [
          { mood: 'very_happy', timestamp: weekAgo + 1 },
          { mood: 'sad', timestamp: weekAgo },
        ],
      },
      now,
    );
    // An entry exactly seven days old is out. Were the sad mood counted, the step from 7 to 2
    // would bring stability from 10 down to 0.
    expect(score).toBe(5 + 0 + 10);
  });

  it('leaves out what lies ahead of the clock, as after the clock was set back', () => {
    const ahead = now + 2 * DAY_MS;
    const score = resilienceScore(
      {
        ...nothing,
        dailyWins: [{ timestamp: ahead }, { timestamp: now }],
        toolsUsed: [{ timestamp: ahead }],
        moodHistory: [
          { mood: 'very_happy', timestamp: ahead },
          { mood: 'sad', timestamp: now },
        ],
      },
      now,
    );
    // Entries stamped exactly now still count, so one win gives 5 and the single mood left keeps
    // stability at 10.
    expect(score).toBe(5 + 0 + 10);
  });
});
