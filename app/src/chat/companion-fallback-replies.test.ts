import { describe, expect, it } from 'vitest';
import {
  FALLBACK_REPLIES,
  type FallbackReplySet,
  failedRequestReply,
  fallbackReplyForMood,
} from './companion-fallback-replies';

const DEVANAGARI = /[\u0900-\u097F]/;
const LATIN_LETTER = /[A-Za-z]/;
const SETS: FallbackReplySet[] = ['anxious', 'sad', 'overwhelmed', 'general'];

describe('FALLBACK_REPLIES', () => {
  it.each(SETS)('%s has three English and three Hindi rows, all different', (set) => {
    const { en, hi } = FALLBACK_REPLIES[set];
    expect(en).toHaveLength(3);
    expect(hi).toHaveLength(3);
    expect(new Set([...en, ...hi]).size).toBe(6);
    for (const row of hi) {
      expect(row).toMatch(DEVANAGARI);
      expect(row).not.toMatch(LATIN_LETTER);
    }
  });

  it('holds the English rows of the general set in order', () => {
    expect(FALLBACK_REPLIES.general.en).toEqual([
      "I'm here for you. What's on your mind?",
      "Tell me more, I'm listening.",
      'Whatever it is, we can talk through it together.',
    ]);
  });
});

describe('fallbackReplyForMood', () => {
  it.each<[string, string | undefined, string, string]>([
    ['sad in English', 'sad', 'en', FALLBACK_REPLIES.sad.en[0]],
    ['overwhelmed in Hindi', 'overwhelmed', 'hi', FALLBACK_REPLIES.overwhelmed.hi[0]],
    ['general in Tamil, which has no rows', 'general', 'ta', FALLBACK_REPLIES.general.en[0]],
    ['happy in Hindi, which has no set', 'happy', 'hi', FALLBACK_REPLIES.anxious.hi[0]],
    ['a prototype name', 'constructor', 'en', FALLBACK_REPLIES.anxious.en[0]],
    ['no mood', undefined, 'en', FALLBACK_REPLIES.anxious.en[0]],
  ])('%s', (_case, mood, language, response) => {
    expect(fallbackReplyForMood(mood, language, () => 0)).toStrictEqual({
      response,
      detectedMood: mood ?? 'anxious',
      riskLevel: 'none',
      suggestedTool: null,
      isFallback: true,
    });
  });

  it.each([
    [0, 0],
    [0.34, 1],
    [0.67, 2],
    [0.999, 2],
  ])('draw %f picks row %i', (draw, row) => {
    expect(fallbackReplyForMood('sad', 'hi', () => draw).response).toBe(
      FALLBACK_REPLIES.sad.hi[row],
    );
  });
});

describe('failedRequestReply', () => {
  it.each([
    ['hi', FALLBACK_REPLIES.general.hi[2]],
    ['en', FALLBACK_REPLIES.general.en[2]],
    ['ta', FALLBACK_REPLIES.general.en[2]],
    ['hg', FALLBACK_REPLIES.general.en[2]],
  ])('answers a general row in %s', (language, response) => {
    expect(failedRequestReply(language, () => 0.9)).toStrictEqual({
      response,
      detectedMood: 'neutral',
      riskLevel: 'none',
      suggestedTool: null,
      escalationRequired: false,
      isFallback: true,
    });
  });
});
