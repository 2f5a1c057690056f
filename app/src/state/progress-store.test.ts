/*
 * Drives the progress store together with a real mood log on one fake clock, and checks streaks,
 * list limits and the stored score. A check-in writes to the mood log first and then to progress,
 * which reads the mood history back while scoring. Expected scores are spelled out as sums, with 5
 * points a win, 4 a tool use and 10 for steady moods or none. Each test starts from new stores,
 * and time moves only through `clock.advance`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../platform/key-value-storage';
import { DAY_MS } from './calendar';
import { type FakeClock, fakeClock, sequentialIds } from './fake-store-deps';
import { createMoodLogStore } from './mood-log-store';
import { createProgressStore } from './progress-store';

/**
 * 23 December 2026 in local time, which the first check-in stores as `Wed Dec 23 2026`.
 */
const wednesdayMorning = new Date(2026, 11, 23, 10, 0).getTime();

let clock: FakeClock;
let moodLog: ReturnType<typeof createMoodLogStore>;
let progress: ReturnType<typeof createProgressStore>;

beforeEach(() => {
  clock = fakeClock(wednesdayMorning);
  // One id source serves both stores, so a win and a mood entry do not get ids from separate
  // sequences.
  const randomUUID = sequentialIds();
  moodLog = createMoodLogStore({ storage: createMemoryStorage(), now: clock.now, randomUUID });
  progress = createProgressStore({
    storage: createMemoryStorage(),
    now: clock.now,
    randomUUID,
    // Asks the log again at each scoring; a list captured here would stay empty, because adding an
    // entry replaces the array.
    moodHistory: () => moodLog.getState().moodHistory,
  });
});

/** What the check-in screen does: the entry first, so it counts in the new score. */
function checkIn(mood: string) {
  moodLog.getState().addMoodEntry({ mood, note: '', tags: [] });
  progress.getState().recordCheckIn();
}

function repeat(times: number, action: (n: number) => void) {
  for (let n = 0; n < times; n += 1) action(n);
}

describe('ProgressStore', () => {
  it('shows streak 0 and score 0 before anything happened', () => {
    expect(progress.getState()).toMatchObject({
      checkInStreak: 0,
      lastCheckIn: null,
      dailyWins: [],
      toolsUsed: [],
      resilienceScore: 0,
      weeklyInsight: null,
    });
  });

  // 14 points come from a streak of 1 and 10 from the moods, as a single entry shows no swing.
  it('the first check-in ever gives streak 1 and score 24', () => {
    checkIn('neutral');
    expect(progress.getState()).toMatchObject({
      checkInStreak: 1,
      lastCheckIn: 'Wed Dec 23 2026',
      resilienceScore: 14 + 10,
    });
  });

  it('check-ins on consecutive days grow the streak, and a gap restarts it', () => {
    // Check-ins fall on the 23rd, 24th and 25th, and the clock ends on the 26th. The stored streak
    // stays 3, since only a recorded action changes it. One more day leaves the 26th empty, so the
    // check-in on the 27th starts again at 1.
    repeat(3, () => {
      checkIn('content');
      clock.advance(DAY_MS);
    });
    expect(progress.getState().checkInStreak).toBe(3);
    clock.advance(DAY_MS);
    checkIn('content');
    expect(progress.getState().checkInStreak).toBe(1);
  });

  // Further check-ins on the same day leave the streak at 1. The swing from `very_happy` to `sad`
  // costs all 10 mood points, while three equal moods keep them.
  it.each([
    [['very_happy', 'sad'], 14 + 0],
    [['neutral', 'neutral', 'neutral'], 14 + 10],
  ])('moods %j the same day score %i', (moods, score) => {
    for (const mood of moods) checkIn(mood);
    expect(progress.getState()).toMatchObject({ checkInStreak: 1, resilienceScore: score });
  });

  // Six wins at 5 points make 30 and five tool uses at 4 make 20. No check-in is made, so the
  // streak adds nothing and the other 10 points are for moods.
  it.each([
    ['wins', 6, (n: number) => progress.getState().addWin(`win ${n}`), 30],
    ['tool uses', 5, (n: number) => progress.getState().recordToolUsed(`tool ${n}`), 20],
  ])('%s reach their maximum after %i, and one more adds nothing', (_kind, count, add, max) => {
    repeat(count, add);
    expect(progress.getState().resilienceScore).toBe(max + 10);
    add(count);
    expect(progress.getState().resilienceScore).toBe(max + 10);
  });

  // Numbering starts at 0, so 51 additions make `win 0` to `win 50`. The list holds 50, newest
  // first: `win 0` has dropped out, `win 50` leads and `win 1` is last.
  it.each([
    [
      'win',
      51,
      (n: number) => progress.getState().addWin(`win ${n}`),
      () => progress.getState().dailyWins.map((win) => win.text),
    ],
    [
      'tool',
      101,
      (n: number) => progress.getState().recordToolUsed(`tool ${n}`),
      () => progress.getState().toolsUsed.map((use) => use.tool),
    ],
  ])('the %s list drops its oldest entry at addition %i', (kind, count, add, listed) => {
    repeat(count, add);
    expect(listed()).toHaveLength(count - 1);
    expect(listed()[0]).toBe(`${kind} ${count - 1}`);
    expect(listed().at(-1)).toBe(`${kind} 1`);
  });

  it('a win older than the week stays listed but counts for nothing', () => {
    progress.getState().addWin('finished the essay');
    // Puts the first win exactly on the edge of the week, where it no longer scores: just the
    // second win's 5 points are left.
    clock.advance(7 * DAY_MS);
    progress.getState().addWin('went for a walk');
    expect(progress.getState().dailyWins.map((win) => win.text)).toEqual([
      'went for a walk',
      'finished the essay',
    ]);
    expect(progress.getState().resilienceScore).toBe(5 + 10);
  });

  it('a mood entry exactly seven days old is outside the score week', () => {
    checkIn('very_happy');
    clock.advance(7 * DAY_MS);
    checkIn('sad');
    // `getMoodTrend` includes its edge and so returns both entries, unlike the score's week.
    expect(moodLog.getState().getMoodTrend(7)).toHaveLength(2);
    // Had the older `very_happy` counted beside `sad`, the swing would have cost the 10 mood
    // points. The 14 is for a streak begun again at 1.
    expect(progress.getState().resilienceScore).toBe(14 + 10);
  });

  it('removing a win takes its points off the stored score at once', () => {
    progress.getState().addWin('asked a question in class');
    progress.getState().addWin('slept eight hours');
    const [newest, oldest] = progress.getState().dailyWins;
    progress.getState().removeWin(newest?.id ?? '');
    // An id that is not in the list returns early, leaving both the list and the score as they
    // were.
    progress.getState().removeWin('no-such-win');
    expect(progress.getState().dailyWins).toEqual([oldest]);
    expect(progress.getState().resilienceScore).toBe(5 + 10);
    progress.getState().recordToolUsed('breathing');
    // The score is worked out anew from the lists each time, so the removed win does not come back
    // with the next action.
    expect(progress.getState().resilienceScore).toBe(5 + 4 + 10);
  });

  // Clearing sets the initial values directly, without scoring. The mood entry stays in its own
  // store, so scoring the emptied records would give 10 instead of 0.
  it('clearProgress returns every field to its start', () => {
    checkIn('content');
    progress.getState().addWin('called home');
    progress.getState().recordToolUsed('tap');
    progress.getState().clearProgress();
    expect(progress.getState()).toMatchObject({
      checkInStreak: 0,
      lastCheckIn: null,
      dailyWins: [],
      toolsUsed: [],
      resilienceScore: 0,
      weeklyInsight: null,
    });
  });
});
