/*
 * Checks the canned words a student reads when the companion cannot answer: the wording of the
 * rows, how mood, language and random draw choose one, and the crisis text with its helpline. The
 * fixture holds the expected rows for every tested language at once, while the functions under
 * test see only languages already loaded. Loaded rows are shared state that lasts through the
 * file, so the order of the suites matters: Tamil must be absent until its own test loads it, and
 * the crisis suite loads everything afterwards.
 */
import { NATIONAL_HELPLINE } from '@velorinth/contract';
import { beforeAll, describe, expect, it } from 'vitest';
import { OTHER_SCRIPTS } from '../i18n/language-scripts';
import { LANGUAGE_CODES } from '../state/constants';
import {
  crisisFallbackText,
  failedRequestReply,
  fallbackReplyForMood,
} from './companion-fallback-replies';
import type { FallbackReplySet } from './welcome-rows';
import { loadWelcomeRows, welcomeRowsFor } from './welcome-rows';
import { FALLBACK_REPLIES } from './welcome-tables.fixture';

const DEVANAGARI = /[\u0900-\u097F]/;
const LATIN_LETTER = /[A-Za-z]/;
/**
 * All the sets a canned reply can be drawn from in these tests; the crisis words are separate and
 * have no random choice.
 */
const SETS: FallbackReplySet[] = ['anxious', 'sad', 'overwhelmed', 'general'];

// Tamil stays unloaded here, to show what a student reads before its rows arrive.
beforeAll(() => loadWelcomeRows('hi'));

describe('FALLBACK_REPLIES', () => {
  it.each(SETS)('%s has three English and three Hindi rows, all different', (set) => {
    const { en, hi } = FALLBACK_REPLIES[set];
    expect(en).toHaveLength(3);
    expect(hi).toHaveLength(3);
    // Six distinct values from two lists of three rule out a repeated row as well as an English
    // row left in the Hindi list.
    expect(new Set([...en, ...hi]).size).toBe(6);
    for (const row of hi) {
      expect(row).toMatch(DEVANAGARI);
      // Matching Devanagari alone would let a half-translated row pass, so Latin letters are
      // excluded as well.
      expect(row).not.toMatch(LATIN_LETTER);
    }
  });

  it('holds the English rows of the general set in order, each saying the companion cannot answer', () => {
    expect(FALLBACK_REPLIES.general.en).toEqual([
      "I can't reply properly right now. What's on your mind? Writing it down can already help a little.",
      "My replies aren't getting through at the moment. Try again in a little while, and take one slow breath meanwhile.",
      "I can't answer right now, sorry. If something heavy is on your mind, reaching out to someone you trust can help.",
    ]);
  });

  it('holds the Hindi rows of the sad set in order', () => {
    expect(FALLBACK_REPLIES.sad.hi).toEqual([
      'इसे शब्दों में कहने के लिए शुक्रिया। आज ठीक न होना भी ठीक है। हो सके तो किसी भरोसेमंद इंसान को बताओ कि आज का दिन कैसा रहा।',
      'लगता है आज का दिन बहुत भारी रहा। जो बात मन पर बोझ बनी है, उसे लिख देने से वह थोड़ी हल्की हो सकती है।',
      'कभी-कभी बस उदासी के साथ बैठना ही पहला कदम होता है। अभी इसे ठीक करने का कोई दबाव नहीं है।',
    ]);
  });

  // Canned words stand in while nobody is answering: they may neither promise someone is there
  // nor wave the feeling away.
  it.each(SETS)('%s promises no presence and minimises nothing in English', (set) => {
    for (const row of FALLBACK_REPLIES[set].en) {
      expect(row).not.toMatch(
        /\b(?:i'm here|i am here|right here|with you|with me|i'm listening|i hear you|together|it will pass)\b/i,
      );
    }
  });

  it.each(OTHER_SCRIPTS)(
    '%s words three different rows of every set in its script',
    (language, script) => {
      for (const set of SETS) {
        // Read straight from the fixture, so these languages need no loading here.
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
  // A mood without a set borrows the anxious rows but is reported unchanged: "happy" answers an
  // anxious row with detectedMood "happy". Only a missing mood is reported as anxious.
  // "constructor" exists on every plain object, so a lookup that follows the prototype would find
  // a function instead of rows.
  it.each<[string, string | undefined, string, string]>([
    ['sad in English', 'sad', 'en', FALLBACK_REPLIES.sad.en[0]],
    ['overwhelmed in Hindi', 'overwhelmed', 'hi', FALLBACK_REPLIES.overwhelmed.hi[0]],
    ['general in Gujlish, which reads English', 'general', 'gj', FALLBACK_REPLIES.general.en[0]],
    ['sad in an unknown language', 'sad', 'xx', FALLBACK_REPLIES.sad.en[0]],
    ['happy in Hindi, which has no set', 'happy', 'hi', FALLBACK_REPLIES.anxious.hi[0]],
    ['a prototype name', 'constructor', 'en', FALLBACK_REPLIES.anxious.en[0]],
    ['no mood', undefined, 'en', FALLBACK_REPLIES.anxious.en[0]],
  ])('%s', (_case, mood, language, response) => {
    // toStrictEqual also rejects extra keys, so this reply must not carry `escalationRequired`,
    // unlike the one from failedRequestReply.
    expect(fallbackReplyForMood(mood, language, () => 0)).toStrictEqual({
      response,
      detectedMood: mood ?? 'anxious',
      riskLevel: 'none',
      suggestedTool: null,
      isFallback: true,
    });
  });

  // Three rows share the draw in equal thirds: 0.34 × 3 = 1.02 gives row 1, 0.67 × 3 = 2.01 gives
  // row 2, and 0.999 × 3 = 2.997 still gives row 2. Math.random stays below 1, so index 3 is never
  // reached.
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
    // A draw of 0.9 lands on the last of three rows, 0.9 × 3 = 2.7, hence index 2 in the table
    // above.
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
  it('answers in English until the Tamil rows are loaded, then in Tamil, crisis words too', async () => {
    // These checks hold only while no earlier test has loaded Tamil. Until then the lookup hands
    // out the English rows instead of failing.
    expect(welcomeRowsFor('ta')).toEqual(welcomeRowsFor('en'));
    expect(fallbackReplyForMood('sad', 'ta', () => 0).response).toBe(FALLBACK_REPLIES.sad.en[0]);
    expect(crisisFallbackText('ta')).toBe(crisisFallbackText('en'));
    await loadWelcomeRows('ta');
    expect(fallbackReplyForMood('sad', 'ta', () => 0).response).toBe(FALLBACK_REPLIES.sad.ta[0]);
    // The script is checked rather than the wording, which is enough to tell the Tamil text from
    // the English fallback.
    expect(crisisFallbackText('ta')).toMatch(/\p{Script=Tamil}/u);
    expect(failedRequestReply('ta', 'study', () => 0.9).response).toBe(
      FALLBACK_REPLIES.general.ta[2],
    );
  });
});

describe('the crisis words', () => {
  // Runs when this suite starts, after the Tamil test above has finished. Moved to the top of the
  // file, it would break that test's English half.
  beforeAll(() => Promise.all(LANGUAGE_CODES.map(loadWelcomeRows)));

  // Hinglish and Gujlish are written in Latin letters, so they share the English check; the
  // remaining languages bring their own script.
  const SCRIPTS: Readonly<Record<string, RegExp>> = Object.fromEntries([
    ['en', LATIN_LETTER],
    ['hg', LATIN_LETTER],
    ['gj', LATIN_LETTER],
    ...OTHER_SCRIPTS,
  ]);

  it.each(LANGUAGE_CODES)(
    'in %s name the national line by the table, and SOS, in the language',
    (language) => {
      const text = crisisFallbackText(language);
      expect(text).toContain(NATIONAL_HELPLINE.name);
      expect(text).toContain(NATIONAL_HELPLINE.number);
      expect(text).toContain('SOS');
      // A language code with no script listed falls back to a pattern that matches only empty
      // text, so it fails here instead of slipping through.
      expect(text).toMatch(SCRIPTS[language] ?? /^$/);
      // The one number in the words is the table's.
      expect(text.match(/\d[\d -]*\d/g)).toEqual([NATIONAL_HELPLINE.number]);
    },
  );

  it('differ in every language, and are English for a code the app has not', () => {
    // An unloaded language would answer in English and shrink the set, so this count also depends
    // on the loading above.
    const texts = new Set(LANGUAGE_CODES.map(crisisFallbackText));
    expect(texts.size).toBe(LANGUAGE_CODES.length);
    expect(crisisFallbackText('xx')).toBe(crisisFallbackText('en'));
  });

  it('hold the English words', () => {
    // Written out in full with the helpline's name and number filled in, so a change to the
    // template or to the helpline table shows up here.
    expect(crisisFallbackText('en')).toBe(
      "I can't answer right now. Please don't wait alone with this: call Tele-MANAS on 14416, free, day and night, or press SOS for more helplines. You can also reach out to someone you trust now.",
    );
  });

  // Crisis mode changes the words only. The level stays none because no companion reading exists;
  // when a reading arrives without a response, the client puts its own level and escalation over
  // this reply.
  it('are what a failed request in crisis mode answers, with no reading', () => {
    expect(failedRequestReply('hi', 'crisis', () => 0)).toStrictEqual({
      response: crisisFallbackText('hi'),
      detectedMood: 'neutral',
      riskLevel: 'none',
      suggestedTool: null,
      escalationRequired: false,
      isFallback: true,
    });
  });
});
