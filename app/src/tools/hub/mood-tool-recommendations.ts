/*
 * Maps a mood to its suggested tools by filtering the full tool list against a table of keys.
 */
import { MOOD_IDS, type MoodId } from '../../state/constants';
import type { ToolKey } from '../tool-paths';
import { type CalmingTool, CalmingTools } from './calming-tools';

/**
 * The `Record` type makes a mood without a row a compile error. Order within a row has no effect
 * on the result.
 */
export const MoodToolRecommendations: Readonly<Record<MoodId, readonly ToolKey[]>> = {
  anxious: ['breathing', 'grounding', 'tap'],
  overwhelmed: ['breathing', 'worry_box', 'body_scan'],
  sad: ['affirmations', 'gratitude', 'word_reset'],
  exhausted: ['body_scan', 'tap', 'breathing'],
  neutral: ['affirmations', 'word_reset', 'puzzle'],
  content: ['gratitude', 'canvas', 'affirmations'],
  very_happy: ['gratitude', 'canvas', 'affirmations'],
};

function isMoodId(mood: string): mood is MoodId {
  return (MOOD_IDS as readonly string[]).includes(mood);
}

/** The tools suggested for a mood, in card order; none without a mood or for an unknown one. */
export function recommendedTools(mood: string | null): readonly CalmingTool[] {
  // The guard comes before the lookup, so the table is indexed only by a listed mood.
  if (mood === null || !isMoodId(mood)) return [];
  const keys = MoodToolRecommendations[mood];
  return CalmingTools.filter((tool) => keys.includes(tool.key));
}
