import type { MoodId } from '../../state/constants';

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

export const WEEKLY_PATTERN_TEXTS: Readonly<Record<MoodId, string>> = {
  anxious:
    "You've been carrying a lot of anxiety this week. That's real and valid. The fact that you kept checking in shows strength.",
  overwhelmed: 'This week felt heavy. But you showed up anyway. That matters more than you know.',
  sad: "It's been a tough week emotionally. Be gentle with yourself. Small steps still count.",
  exhausted: "You've been running on low energy. Rest is not laziness — it's recovery.",
  neutral: 'A steady week. Sometimes neutral is exactly what you need to recharge.',
  content: "You've had a relatively calm week. That's worth acknowledging.",
  very_happy: 'A good week! Savour it. Notice what made it good — those things matter.',
};

const patternByMood: ReadonlyMap<string, string> = new Map(Object.entries(WEEKLY_PATTERN_TEXTS));

/** The week's reading for a mood; a mood without one gets none. */
export function weeklyPatternText(mood: string): string | null {
  return patternByMood.get(mood) ?? null;
}
