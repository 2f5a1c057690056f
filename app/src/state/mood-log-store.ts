/*
 * Records mood check-ins, newest first, and answers two questions about them: today's mood and the
 * entries of recent days. The store adds the id and time itself, from injected functions, so
 * callers supply just the mood, note and tags. Saved entries pass through moodLogSchema when
 * restored, and one that does not fit is dropped while the others stay.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { type KeyValueStorage, persistentStorage } from '../platform/key-value-storage';
import { randomId } from '../platform/random-id';
import { DAY_MS, localDateText } from './calendar';
import { STORAGE_KEYS } from './constants';
import { type DocumentSchema, readListOf, readShape, readText, readTime } from './document-fields';
import { persistedDocument } from './persisted-document';

export interface MoodEntryInput {
  /** A mood identifier; unknown identifiers are kept and count as neutral in scores. */
  mood: string;
  note: string;
  tags: readonly string[];
}

export interface MoodEntry extends MoodEntryInput {
  id: string;
  timestamp: number;
}

interface MoodLogData {
  /**
   * Newest first, because addMoodEntry puts each entry at the front; getTodaysMood relies on this
   * order.
   */
  moodHistory: readonly MoodEntry[];
}

export interface MoodLogStore extends MoodLogData {
  addMoodEntry(entry: MoodEntryInput): void;
  getTodaysMood(): MoodEntry | null;
  getMoodTrend(days?: number): MoodEntry[];
  clearMoodHistory(): void;
}

export interface MoodLogStoreDeps {
  readonly storage: KeyValueStorage;
  readonly now: () => number;
  readonly randomUUID: () => string;
}

// A clock set back after a check-in may leave an entry a little ahead of now; more is damage.
const FUTURE_TOLERANCE_MS = DAY_MS;

/** Entries must carry a time a date label can show: not before 1970, not far past now. */
export function moodLogSchema(now: () => number): DocumentSchema<MoodLogData> {
  // The clock is asked at each read, not when the schema is built, so a later rehydrate measures
  // against the time it runs.
  const readLoggedTime = (value: unknown) => {
    const time = readTime(value);
    return time !== undefined && time >= 0 && time <= now() + FUTURE_TOLERANCE_MS
      ? time
      : undefined;
  };
  return {
    moodHistory: readListOf(
      readShape<MoodEntry>({
        id: readText,
        timestamp: readLoggedTime,
        mood: readText,
        note: readText,
        tags: readListOf(readText),
      }),
    ),
  };
}

export function createMoodLogStore({ storage, now, randomUUID }: MoodLogStoreDeps) {
  return create<MoodLogStore>()(
    persist(
      (set, get) => ({
        moodHistory: [],
        addMoodEntry: ({ mood, note, tags }) => {
          // Naming the fields keeps extra properties of the caller's object out of storage, and
          // copying the tags keeps later changes to the caller's array out of the history.
          const entry: MoodEntry = {
            id: randomUUID(),
            timestamp: now(),
            mood,
            note,
            tags: [...tags],
          };
          set((state) => ({ moodHistory: [entry, ...state.moodHistory] }));
        },
        getTodaysMood: () => {
          // Days are compared as local dates, not by elapsed time: an entry from 23:59 is no
          // longer today's at 00:01.
          const today = localDateText(now());
          return (
            get().moodHistory.find((entry) => localDateText(entry.timestamp) === today) ?? null
          );
        },
        getMoodTrend: (days = 7) => {
          // A sliding window, not calendar days: at 10:00 on a Wednesday, one day reaches back to
          // about 10:00 on Tuesday, and an entry exactly on the limit counts.
          const since = now() - days * DAY_MS;
          return get().moodHistory.filter((entry) => entry.timestamp >= since);
        },
        clearMoodHistory: () => set({ moodHistory: [] }),
      }),
      persistedDocument({ key: STORAGE_KEYS.MOOD_LOG, schema: moodLogSchema(now), storage }),
    ),
  );
}

export const useMoodLogStore = createMoodLogStore({
  storage: persistentStorage,
  now: Date.now,
  randomUUID: randomId,
});
