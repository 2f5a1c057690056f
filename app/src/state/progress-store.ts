import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { type KeyValueStorage, persistentStorage } from '../platform/key-value-storage';
import { randomId } from '../platform/random-id';
import { applyCheckIn } from './check-in-streak';
import { STORAGE_KEYS } from './constants';
import {
  type DocumentSchema,
  readListOf,
  readNull,
  readNullable,
  readShape,
  readText,
  readTime,
  readWholeNumberUpTo,
} from './document-fields';
import { byId } from './list-merge';
import { type MoodEntry, useMoodLogStore } from './mood-log-store';
import { persistedDocument } from './persisted-document';
import { progressFigures } from './progress-figures';
import { LONGEST_USE_DAYS } from './stored-figure-limits';

/**
 * Both list limits apply twice: when an entry is added and when the stored document is read back.
 */
const DAILY_WINS_LIMIT = 50;
const TOOLS_USED_LIMIT = 100;
/**
 * The scorer caps its total at the same 100; raising only one of the two would make valid scores
 * unreadable after a reload.
 */
const SCORE_MAX = 100;

export interface DailyWin {
  id: string;
  text: string;
  timestamp: number;
}

export interface ToolUse {
  /** A tool key from the tools hub. */
  tool: string;
  timestamp: number;
}

interface ProgressData {
  checkInStreak: number;
  /**
   * The day of the last check-in as text, such as 'Wed Dec 23 2026'; null before the first one.
   */
  lastCheckIn: string | null;
  /**
   * Newest first. Entries older than the score's week stay here and are left out only when the
   * score is computed.
   */
  dailyWins: readonly DailyWin[];
  toolsUsed: readonly ToolUse[];
  /**
   * The score as of the last check-in, tool use or change to the wins, kept with the document;
   * screens compute what they show from the records instead, as time moves it.
   */
  resilienceScore: number;
  /** Reserved; nothing sets it yet. */
  weeklyInsight: null;
}

export interface ProgressStore extends ProgressData {
  recordCheckIn(): void;
  recordToolUsed(tool: string): void;
  addWin(text: string): void;
  removeWin(id: string): void;
  clearProgress(): void;
}

export interface ProgressStoreDeps {
  readonly storage: KeyValueStorage;
  /**
   * Milliseconds since the epoch, on the same scale as the entries' timestamps.
   */
  readonly now: () => number;
  readonly randomUUID: () => string;
  /** The mood log's history at the moment of asking. */
  readonly moodHistory: () => readonly MoodEntry[];
}

/**
 * Serves both as the starting state and as what `clearProgress` writes back.
 */
const INITIAL_PROGRESS: ProgressData = {
  checkInStreak: 0,
  lastCheckIn: null,
  dailyWins: [],
  toolsUsed: [],
  resilienceScore: 0,
  weeklyInsight: null,
};

export const progressSchema: DocumentSchema<ProgressData> = {
  checkInStreak: readWholeNumberUpTo(LONGEST_USE_DAYS),
  lastCheckIn: readNullable(readText),
  dailyWins: readListOf(
    readShape<DailyWin>({ id: readText, text: readText, timestamp: readTime }),
    DAILY_WINS_LIMIT,
  ),
  toolsUsed: readListOf(
    readShape<ToolUse>({ tool: readText, timestamp: readTime }),
    TOOLS_USED_LIMIT,
  ),
  resilienceScore: readWholeNumberUpTo(SCORE_MAX),
  weeklyInsight: readNull,
};

/** Puts the entry first and lets the oldest fall off past the limit. */
function prependCapped<T>(entry: T, list: readonly T[], limit: number): T[] {
  // Builds a new array and leaves the old one untouched: 50 wins plus one make 51, and the slice
  // drops the last, which is the oldest.
  return [entry, ...list].slice(0, limit);
}

export function createProgressStore({ storage, now, randomUUID, moodHistory }: ProgressStoreDeps) {
  return create<ProgressStore>()(
    persist(
      (set, get) => {
        /** Sets the changed fields together with the score they lead to, in one step. */
        const setScored = (change: (state: ProgressData) => Partial<ProgressData>): void => {
          set((state) => {
            const next = { ...state, ...change(state) };
            return {
              ...next,
              resilienceScore: progressFigures({ ...next, moodHistory: moodHistory() }, now())
                .score,
            };
          });
        };

        return {
          ...INITIAL_PROGRESS,
          recordCheckIn: () => setScored((state) => applyCheckIn(state, now())),
          recordToolUsed: (tool) =>
            setScored((state) => ({
              toolsUsed: prependCapped(
                { tool, timestamp: now() },
                state.toolsUsed,
                TOOLS_USED_LIMIT,
              ),
            })),
          addWin: (text) =>
            setScored((state) => ({
              dailyWins: prependCapped(
                { id: randomUUID(), text, timestamp: now() },
                state.dailyWins,
                DAILY_WINS_LIMIT,
              ),
            })),
          removeWin: (id) => {
            if (!get().dailyWins.some((win) => win.id === id)) return;
            setScored((state) => ({ dailyWins: state.dailyWins.filter((win) => win.id !== id) }));
          },
          clearProgress: () => set(INITIAL_PROGRESS),
        };
      },
      persistedDocument({
        key: STORAGE_KEYS.PROGRESS,
        schema: progressSchema,
        storage,
        // A tool use has no id; two at the same moment of one tool are one.
        mergedLists: {
          dailyWins: byId,
          toolsUsed: ({ tool, timestamp }) => `${tool} ${timestamp}`,
        },
      }),
    ),
  );
}

export const useProgressStore = createProgressStore({
  storage: persistentStorage,
  now: Date.now,
  randomUUID: randomId,
  // Looks the history up at each scoring, so moods logged after this store was created are
  // included.
  moodHistory: () => useMoodLogStore.getState().moodHistory,
});
