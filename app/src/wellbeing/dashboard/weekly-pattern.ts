import type { CatalogueKey } from '../../i18n/catalogue';
import { isMoodId } from '../mood-words';

const PATTERN_WINDOW = 7;

/**
 * The mood met most among the newest seven entries (given newest first). Equal counts go to the
 * mood met first, which is the one whose newest entry is the most recent.
 */
export function mostCommonMood(newestFirst: readonly { readonly mood: string }[]): string | null {
  const counts = new Map<string, number>();
  for (const { mood } of newestFirst.slice(0, PATTERN_WINDOW)) {
    counts.set(mood, (counts.get(mood) ?? 0) + 1);
  }
  let best: string | null = null;
  let bestCount = 0;
  // A Map iterates in insertion order, so the first mood met wins every tie.
  for (const [mood, count] of counts) {
    if (count > bestCount) {
      best = mood;
      bestCount = count;
    }
  }
  return best;
}

/** The week's reading for a mood; a mood without one gets none. */
export function weeklyPatternText(t: (key: CatalogueKey) => string, mood: string): string | null {
  return isMoodId(mood) ? t(`dashboard_screen.patterns.${mood}`) : null;
}
