/*
 * Checks the streak and score worked out from one set of records at different moments. The records
 * stay fixed while `now` moves, which shows what the passing of time alone takes away. Expected
 * scores are written as sums of streak, wins, tool uses and moods, in that order, so a failure
 * points to the part that moved.
 */
import { describe, expect, it } from 'vitest';
import { DAY_MS } from './calendar';
import { type ProgressRecords, progressFigures } from './progress-figures';

const HOUR_MS = 3_600_000;
/** Tuesday 5 January 2027, 08:00 local time. */
const TUESDAY_MORNING = new Date(2027, 0, 5, 8, 0).getTime();
const SUNDAY_EVENING = new Date(2027, 0, 3, 20, 0).getTime();

/**
 * Meets all four conditions for "nothing recorded"; filling any one of these lists lifts the score
 * above 0.
 */
const NOTHING: ProgressRecords = {
  checkInStreak: 0,
  lastCheckIn: null,
  dailyWins: [],
  toolsUsed: [],
  moodHistory: [],
};

const win = (timestamp: number) => ({ timestamp });
/**
 * The same mood each time keeps the moods steady, which earns the full 10 points.
 */
const content = (timestamp: number) => ({ timestamp, mood: 'content' });

/**
 * Eight days of check-ins up to Sunday evening, four wins (one from the Monday before, which
 * leaves the week by Tuesday morning), one tool use and steady moods: 74 as Sunday's check-in
 * stored it.
 */
const EIGHT_DAYS_TO_SUNDAY: ProgressRecords = {
  checkInStreak: 8,
  lastCheckIn: new Date(SUNDAY_EVENING).toDateString(),
  dailyWins: [
    SUNDAY_EVENING,
    SUNDAY_EVENING - DAY_MS,
    SUNDAY_EVENING - 2 * DAY_MS,
    SUNDAY_EVENING - 6 * DAY_MS + 4 * HOUR_MS,
  ].map(win),
  toolsUsed: [{ timestamp: SUNDAY_EVENING - HOUR_MS }],
  moodHistory: [0, 1, 2, 3].map((days) => content(SUNDAY_EVENING - days * DAY_MS)),
};

describe('progressFigures', () => {
  // By Tuesday 08:00 the oldest win is 7 days and 8 hours old, so three wins at 5 points leave 15,
  // and the missed Monday ends the streak. On Monday 08:00 that win still counts and the streak
  // still runs. After a month the score is 10, not 0, because old records still count as something
  // recorded.
  it.each([
    {
      when: 'right after the last check-in',
      records: EIGHT_DAYS_TO_SUNDAY,
      now: SUNDAY_EVENING,
      figures: { streak: 8, score: 40 + 20 + 4 + 10 },
    },
    {
      when: 'the morning after a missed day',
      records: EIGHT_DAYS_TO_SUNDAY,
      now: TUESDAY_MORNING,
      figures: { streak: 0, score: 0 + 15 + 4 + 10 },
    },
    {
      when: 'the next morning, nothing missed yet',
      records: EIGHT_DAYS_TO_SUNDAY,
      now: TUESDAY_MORNING - DAY_MS,
      figures: { streak: 8, score: 40 + 20 + 4 + 10 },
    },
    {
      when: 'a win removed',
      records: { ...EIGHT_DAYS_TO_SUNDAY, dailyWins: EIGHT_DAYS_TO_SUNDAY.dailyWins.slice(1) },
      now: SUNDAY_EVENING,
      figures: { streak: 8, score: 40 + 15 + 4 + 10 },
    },
    {
      when: 'a month without anything',
      records: EIGHT_DAYS_TO_SUNDAY,
      now: SUNDAY_EVENING + 30 * DAY_MS,
      figures: { streak: 0, score: 10 },
    },
    {
      when: 'nothing recorded yet',
      records: NOTHING,
      now: TUESDAY_MORNING,
      figures: { streak: 0, score: 0 },
    },
    {
      when: 'only a tool opened',
      records: { ...NOTHING, toolsUsed: [{ timestamp: TUESDAY_MORNING }] },
      now: TUESDAY_MORNING,
      figures: { streak: 0, score: 4 + 10 },
    },
  ])('$when: $figures', ({ records, now, figures }) => {
    expect(progressFigures(records, now)).toEqual(figures);
  });
});
