/*
 * Checks the mood log against a clock the tests move by hand: the order of entries, which one
 * counts as today's, how far back the trend reaches, and which stored entries survive loading.
 * Several cases build a store over a document written beforehand, because times ahead of the clock
 * arise when a device's clock is set back, and such entries must not be lost.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../platform/key-value-storage';
import { DAY_MS } from './calendar';
import { type FakeClock, fakeClock, sequentialIds } from './fake-store-deps';
import { createMoodLogStore } from './mood-log-store';

/**
 * Months count from zero, so 11 is December. The time is built in local time because "today" is a
 * local day, and at ten in the morning the steps of a minute stay within it.
 */
const wednesdayMorning = new Date(2026, 11, 23, 10, 0).getTime();

let clock: FakeClock;
let moodLog: ReturnType<typeof createMoodLogStore>;

beforeEach(() => {
  clock = fakeClock(wednesdayMorning);
  moodLog = createMoodLogStore({
    storage: createMemoryStorage(),
    now: clock.now,
    randomUUID: sequentialIds('mood'),
  });
});

function checkIn(mood: string) {
  moodLog.getState().addMoodEntry({ mood, note: '', tags: [] });
}

describe('MoodLogStore', () => {
  it('puts each entry first, with its own id and time', () => {
    moodLog.getState().addMoodEntry({ mood: 'anxious', note: 'exam tomorrow', tags: ['exams'] });
    clock.advance(60_000);
    checkIn('content');
    expect(moodLog.getState().moodHistory).toEqual([
      { id: 'mood-2', timestamp: wednesdayMorning + 60_000, mood: 'content', note: '', tags: [] },
      {
        id: 'mood-1',
        timestamp: wednesdayMorning,
        mood: 'anxious',
        note: 'exam tomorrow',
        tags: ['exams'],
      },
    ]);
  });

  it("today's mood is the newest entry of the local day, or null", () => {
    checkIn('sad');
    // A full day later the first entry is still the newest, yet it belongs to yesterday, so the
    // answer is null.
    clock.advance(DAY_MS);
    expect(moodLog.getState().getTodaysMood()).toBeNull();
    checkIn('neutral');
    clock.advance(60_000);
    checkIn('very_happy');
    expect(moodLog.getState().getTodaysMood()?.mood).toBe('very_happy');
  });

  // The limit itself is included: seven days old stays, one millisecond more is dropped. Leaving
  // the days out gives the same result as 7.
  it.each([
    [undefined, ['one day old', 'exactly seven days old']],
    [7, ['one day old', 'exactly seven days old']],
    [1, ['one day old']],
  ])('the trend over %s days keeps the entries at or after its limit', (days, expected) => {
    // Entries are added oldest first, since each new one goes to the front; the trend then lists
    // the newest first.
    for (const [note, age] of [
      ['a moment past seven days', 7 * DAY_MS + 1],
      ['exactly seven days old', 7 * DAY_MS],
      ['one day old', DAY_MS],
    ] as const) {
      clock.set(wednesdayMorning - age);
      moodLog.getState().addMoodEntry({ mood: 'neutral', note, tags: [] });
    }
    // The clock returns to the present before the trend is asked for, as its limit is counted back
    // from now.
    clock.set(wednesdayMorning);
    expect(
      moodLog
        .getState()
        .getMoodTrend(days)
        .map((entry) => entry.note),
    ).toEqual(expected);
  });

  // A time ahead of the clock is no reason to drop an entry. Those dropped have a time that is no
  // number, is negative, or like 1e300 lies past the last moment a `Date` can hold.
  it.each([
    { time: 'an hour ago', timestamp: wednesdayMorning - 3_600_000, kept: true },
    { time: 'an hour ahead (clock set back)', timestamp: wednesdayMorning + 3_600_000, kept: true },
    {
      time: 'two days ahead (clock set back)',
      timestamp: wednesdayMorning + 2 * DAY_MS,
      kept: true,
    },
    { time: 'years ahead', timestamp: wednesdayMorning + 3650 * DAY_MS, kept: true },
    { time: 'beyond any date', timestamp: 1e300, kept: false },
    { time: 'before 1970', timestamp: -1, kept: false },
    { time: 'a text', timestamp: '1766480400000', kept: false },
  ])('a stored entry timed $time is kept: $kept', ({ timestamp, kept }) => {
    const storage = createMemoryStorage();
    const stored = { id: 'm', timestamp, mood: 'sad', note: '', tags: [] };
    storage.setItem(
      'velorinth_mood_log',
      JSON.stringify({ state: { moodHistory: [stored] }, version: 0 }),
    );
    const restored = createMoodLogStore({ storage, now: clock.now, randomUUID: sequentialIds() });
    expect(restored.getState().moodHistory).toEqual(kept ? [stored] : []);
  });

  it('keeps entries ahead of a clock set back through the next check-in, in view but not as today', () => {
    const storage = createMemoryStorage();
    const ahead = [
      { id: 'a', timestamp: wednesdayMorning + 2 * DAY_MS, mood: 'sad', note: 'viva', tags: [] },
      { id: 'b', timestamp: wednesdayMorning + 60_000, mood: 'content', note: '', tags: [] },
    ];
    storage.setItem(
      'velorinth_mood_log',
      JSON.stringify({ state: { moodHistory: ahead }, version: 0 }),
    );
    const opened = () =>
      createMoodLogStore({ storage, now: clock.now, randomUUID: sequentialIds('new') });
    const log = opened();
    // Entry 'b' is only a minute ahead and so falls on the same local day, but a time later than
    // now does not count as today's mood.
    expect(log.getState().getTodaysMood()).toBeNull();
    expect(log.getState().getMoodTrend()).toEqual(ahead);

    // The new entry has the earliest time of the three and still goes first, so the list follows
    // the order of making, not the timestamps.
    log.getState().addMoodEntry({ mood: 'neutral', note: 'back home', tags: [] });
    expect(log.getState().getTodaysMood()?.note).toBe('back home');
    // What the write stored is read back whole, in the order the entries were made.
    expect(
      opened()
        .getState()
        .moodHistory.map((entry) => entry.id),
    ).toEqual(['new-1', 'a', 'b']);
  });

  it('clearMoodHistory empties the history', () => {
    checkIn('sad');
    moodLog.getState().clearMoodHistory();
    expect(moodLog.getState().moodHistory).toEqual([]);
  });
});
