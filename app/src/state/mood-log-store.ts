/*
 * Keeps a log of mood check-ins and saves it to key-value storage after each change. Adding an
 * entry stamps it with an id and the time, and the two readers filter that one list against the
 * same clock when they are called. Storage, clock and id source come in as arguments, so a test
 * can build a store on fakes while the app shares the instance created last.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { type KeyValueStorage, persistentStorage } from '../platform/key-value-storage';
import { randomId } from '../platform/random-id';
import { DAY_MS, localDateText } from './calendar';
import { STORAGE_KEYS } from './constants';
import { type DocumentSchema, readListOf, readShape, readText, readTime } from './document-fields';
import { byId } from './list-merge';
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

/** Entries ahead of the clock (set back since) are kept: a reading never deletes a check-in. */
export const moodLogSchema: DocumentSchema<MoodLogData> = {
  moodHistory: readListOf(
    readShape<MoodEntry>({
      id: readText,
      timestamp: readTime,
      mood: readText,
      note: readText,
      tags: readListOf(readText),
    }),
  ),
};

export function createMoodLogStore({ storage, now, randomUUID }: MoodLogStoreDeps) {
  return create<MoodLogStore>()(
    persist(
      (set, get) => ({
        moodHistory: [],
        addMoodEntry: ({ mood, note, tags }) => {
          const entry: MoodEntry = {
            id: randomUUID(),
            timestamp: now(),
            mood,
            note,
            tags: [...tags],
          };
          // The latest addition goes to the front, so the `find` in `getTodaysMood` meets the last
          // check-in of the day first.
          set((state) => ({ moodHistory: [entry, ...state.moodHistory] }));
        },
        // An entry ahead of the clock is not today's, yet stays in view with the recent ones.
        getTodaysMood: () => {
          // One reading of the clock serves both tests, so the cutoff and the day cannot disagree
          // around midnight.
          const time = now();
          const today = localDateText(time);
          return (
            get().moodHistory.find(
              (entry) => entry.timestamp <= time && localDateText(entry.timestamp) === today,
            ) ?? null
          );
        },
        getMoodTrend: (days = 7) => {
          // The window runs back from this moment, not from midnight, and includes its edge: an
          // entry exactly `days * DAY_MS` old is still returned.
          const since = now() - days * DAY_MS;
          return get().moodHistory.filter((entry) => entry.timestamp >= since);
        },
        // The write that follows records the dropped ids as removed, so joining lists with another
        // tab does not bring them back.
        clearMoodHistory: () => set({ moodHistory: [] }),
      }),
      persistedDocument({
        key: STORAGE_KEYS.MOOD_LOG,
        schema: moodLogSchema,
        storage,
        mergedLists: { moodHistory: byId },
      }),
    ),
  );
}

export const useMoodLogStore = createMoodLogStore({
  storage: persistentStorage,
  now: Date.now,
  randomUUID: randomId,
});
