import { beforeAll, describe, expect, it } from 'vitest';
import { OTHER_SCRIPTS } from '../i18n/language-scripts';
import { failedRequestReply, fallbackReplyForMood } from './companion-fallback-replies';
import { FALLBACK_REPLIES, type FallbackReplySet } from './companion-fallback-texts';
import { loadWelcomeRows, welcomeRowsFor } from './welcome-rows';

const DEVANAGARI = /[\u0900-\u097F]/;
const LATIN_LETTER = /[A-Za-z]/;
const SETS: FallbackReplySet[] = ['anxious', 'sad', 'overwhelmed', 'general'];

// Tamil stays unloaded here, to show what a student reads before its rows arrive.
beforeAll(() => loadWelcomeRows('hi'));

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

  it('holds the Hindi rows of the sad set in order', () => {
    expect(FALLBACK_REPLIES.sad.hi).toEqual([
      'मुझे सच में अच्छा लगा कि तुम यह मुझसे बाँट रहे हो। आज ठीक न होना भी ठीक है। मैं बस तुम्हें सुनने के लिए यहाँ हूँ।',
      'लगता है आज का दिन बहुत भारी रहा। क्या मुझे और बताना चाहोगे कि तुम्हें क्या परेशान कर रहा है?',
      'मैं यहीं हूँ, दोस्त। कभी-कभी बस उदासी के साथ बैठना ही पहला कदम होता है। अभी इसे ठीक करने का कोई दबाव नहीं है।',
    ]);
  });

  it.each(OTHER_SCRIPTS)(
    '%s words three different rows of every set in its script',
    (language, script) => {
      for (const set of SETS) {
        const rows = FALLBACK_REPLIES[set][language];
        expect(new Set(rows).size).toBe(3);
        for (const row of rows) {
          expect(row).toMatch(script);
          expect(row).not.toMatch(LATIN_LETTER);
        }
      }
    },
  );
});

describe('fallbackReplyForMood', () => {
  it.each<[string, string | undefined, string, string]>([
    ['sad in English', 'sad', 'en', FALLBACK_REPLIES.sad.en[0]],
    ['overwhelmed in Hindi', 'overwhelmed', 'hi', FALLBACK_REPLIES.overwhelmed.hi[0]],
    ['general in Gujlish, which reads English', 'general', 'gj', FALLBACK_REPLIES.general.en[0]],
    ['sad in an unknown language', 'sad', 'xx', FALLBACK_REPLIES.sad.en[0]],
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
    ['hg', FALLBACK_REPLIES.general.en[2]],
  ])('answers a general row in %s', (language, response) => {
    expect(failedRequestReply(language, 'standard', () => 0.9)).toStrictEqual({
      response,
      detectedMood: 'neutral',
      riskLevel: 'none',
      suggestedTool: null,
      escalationRequired: false,
      isFallback: true,
    });
  });
});

describe('a language whose rows come later', () => {
  it('answers in English until the Tamil rows are loaded, then in Tamil', async () => {
    expect(welcomeRowsFor('ta')).toBe(welcomeRowsFor('en'));
    expect(fallbackReplyForMood('sad', 'ta', () => 0).response).toBe(FALLBACK_REPLIES.sad.en[0]);
    await loadWelcomeRows('ta');
    expect(fallbackReplyForMood('sad', 'ta', () => 0).response).toBe(FALLBACK_REPLIES.sad.ta[0]);
    expect(failedRequestReply('ta', 'study', () => 0.9).response).toBe(
      FALLBACK_REPLIES.general.ta[2],
    );
  });
});
