import { DAY_MS } from './calendar';
import type { MoodId } from './constants';

/** How bright each mood is, for the score's stability term and the dashboard's trend chart. */
export const MOOD_VALUES: Readonly<Record<MoodId, number>> = {
  very_happy: 7,
  content: 6,
  neutral: 5,
  anxious: 3,
  sad: 2,
  overwhelmed: 2,
  exhausted: 3,
};

const UNKNOWN_MOOD_VALUE = 5;
const moodValueById: ReadonlyMap<string, number> = new Map(Object.entries(MOOD_VALUES));

export function moodValue(mood: string): number {
  return moodValueById.get(mood) ?? UNKNOWN_MOOD_VALUE;
}

const WEEK_MS = 7 * DAY_MS;
const STREAK_MAX = 40;
const WINS_MAX = 30;
const TOOLS_MAX = 20;
const STABILITY_MAX = 10;
const SCORE_MAX = 100;

// Every term is non-negative, where Math.round already rounds halves up.

export function streakTerm(streak: number): number {
  return Math.min(STREAK_MAX, Math.round(Math.log2(streak + 1) * 14));
}

export function winsTerm(winsInWeek: number): number {
  return Math.min(WINS_MAX, 5 * winsInWeek);
}

export function toolsTerm(toolUsesInWeek: number): number {
  return Math.min(TOOLS_MAX, 4 * toolUsesInWeek);
}

/** Steadier moods score higher: 10 less twice the mean step between neighbouring mood values. */
export function stabilityTerm(values: readonly number[]): number {
  if (values.length < 2) return STABILITY_MAX;
  let steps = 0;
  for (let i = 1; i < values.length; i += 1) {
    steps += Math.abs((values[i] ?? 0) - (values[i - 1] ?? 0));
  }
  const meanStep = steps / (values.length - 1);
  return Math.max(0, Math.round(STABILITY_MAX - 2 * meanStep));
}

interface Timed {
  readonly timestamp: number;
}

export interface ScoreInputs {
  readonly checkInStreak: number;
  readonly dailyWins: readonly Timed[];
  readonly toolsUsed: readonly Timed[];
  /** Newest first, as the mood log keeps it. */
  readonly moodHistory: readonly (Timed & { readonly mood: string })[];
}

export function resilienceScore(inputs: ScoreInputs, now: number): number {
  const weekStart = now - WEEK_MS;
  // What lies ahead of a clock set back belongs to no week yet.
  const inWeek = <T extends Timed>(items: readonly T[]) =>
    items.filter((item) => item.timestamp > weekStart && item.timestamp <= now);
  const total =
    streakTerm(inputs.checkInStreak) +
    winsTerm(inWeek(inputs.dailyWins).length) +
    toolsTerm(inWeek(inputs.toolsUsed).length) +
    stabilityTerm(inWeek(inputs.moodHistory).map((entry) => moodValue(entry.mood)));
  return Math.min(SCORE_MAX, total);
}
