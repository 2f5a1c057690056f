import { formatDate } from '../../i18n/intl-formats';
import { type LanguageCode, MOODS } from '../../state/constants';
import type { MoodEntry } from '../../state/mood-log-store';
import { moodValue } from '../../state/resilience-score';

export interface MoodTrendPoint {
  readonly id: string;
  readonly day: string;
  readonly value: number;
  readonly mood: string;
}

/** One point per entry, oldest first; entries of one day share its label ("Wed 23"). */
export function moodTrendPoints(
  newestFirst: readonly MoodEntry[],
  language: LanguageCode,
): MoodTrendPoint[] {
  return [...newestFirst].reverse().map((entry) => ({
    id: entry.id,
    day: formatDate(entry.timestamp, 'weekdayAndDay', language),
    value: moodValue(entry.mood),
    mood: entry.mood,
  }));
}

const colourByMood: ReadonlyMap<string, string> = new Map(
  MOODS.map((mood) => [mood.id, mood.color]),
);

/** The mood's colour from the shared table, or null for a mood it does not hold. */
export function moodTableColour(mood: string): string | null {
  return colourByMood.get(mood) ?? null;
}
