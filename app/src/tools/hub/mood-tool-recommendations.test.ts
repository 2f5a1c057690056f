/*
 * Pins the suggestions for each listed mood, the empty answer for unusable moods, and the routes
 * of four tools.
 */
import { describe, expect, it } from 'vitest';
import { CalmingTools } from './calming-tools';
import { recommendedTools } from './mood-tool-recommendations';

describe('recommendedTools', () => {
  it.each([
    { mood: 'anxious', keys: ['breathing', 'tap', 'grounding'] },
    { mood: 'overwhelmed', keys: ['breathing', 'body_scan', 'worry_box'] },
    { mood: 'sad', keys: ['affirmations', 'word_reset', 'gratitude'] },
    { mood: 'exhausted', keys: ['breathing', 'tap', 'body_scan'] },
    { mood: 'neutral', keys: ['puzzle', 'affirmations', 'word_reset'] },
    { mood: 'content', keys: ['canvas', 'affirmations', 'gratitude'] },
    { mood: 'very_happy', keys: ['canvas', 'affirmations', 'gratitude'] },
  ])('$mood suggests $keys, in card order', ({ mood, keys }) => {
    // Keys are compared in card order, not table order: `anxious` is stored as breathing,
    // grounding, tap but comes out as breathing, tap, grounding.
    expect(recommendedTools(mood).map((tool) => tool.key)).toEqual(keys);
  });

  // `toString` is a property that plain objects inherit, so a bare lookup in the table would find
  // a function instead of nothing.
  it.each([null, 'ecstatic', 'toString'])('suggests nothing for %s', (mood) => {
    expect(recommendedTools(mood)).toEqual([]);
  });
});

describe('CalmingTools', () => {
  it.each([
    ['word_reset', '/games/words'],
    ['body_scan', '/games/bodyscan'],
    ['worry_box', '/games/worrybox'],
    ['breathing', '/games/breathing'],
  ])('%s opens at %s', (key, route) => {
    expect(CalmingTools.find((tool) => tool.key === key)?.route).toBe(route);
  });
});
