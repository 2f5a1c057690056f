/*
 * Guards the garden's text table: English must match the stage table, and the other languages must
 * keep the same places and their own script. Most checks flatten a language's nested texts into
 * dotted keys such as "earn.daily_win" and go through them one by one.
 */
import { describe, expect, it } from 'vitest';
import { flattenTexts } from '../../i18n/catalogue-gaps';
import { OTHER_SCRIPTS } from '../../i18n/language-scripts';
import { GardenStages } from '../../state/garden-store';
import { GARDEN_TEXTS, stageTitle } from './garden-texts';

// A stage may be named by either of its names; the number places must all be there.
const places = (text: unknown) =>
  (String(text).match(/\{\w+\}/g) ?? []).map((place) => place.replace('{alias}', '{stage}')).sort();
/**
 * Hindi lines expected in Latin script. A new Hinglish line needs its key here, or the Hindi test
 * will look for Devanagari in it.
 */
const hinglishKeys = [
  'subtitle',
  'xp',
  'xpOf',
  'earnLabel',
  'earn.chat_message',
  'earn.mood_checkin',
  'earn.tool_used',
  'earn.daily_win',
  'award',
  'pathLabel',
  'unlockAt',
  'missing',
];

describe('garden texts', () => {
  it('in English are the stage table word for word', () => {
    for (const stage of GardenStages) {
      expect(GARDEN_TEXTS.en.stages[stage.id]).toEqual({
        name: stage.labelEn,
        alias: stage.label,
        desc: stage.desc,
      });
    }
  });

  // Places are compared sorted, so a language may put {stage} before {xp}; Hindi's {alias} counts
  // as {stage}.
  it.each(OTHER_SCRIPTS)('in %s hold every place English has, the same ones', (language) => {
    const english = flattenTexts({ ...GARDEN_TEXTS.en });
    const own = flattenTexts({ ...GARDEN_TEXTS[language] });
    for (const [key, text] of english) {
      if (key.endsWith('.alias')) continue;
      expect(places(own.get(key)), key).toEqual(places(text));
    }
  });

  // Hindi mixes scripts on purpose and has its own test below.
  it.each(OTHER_SCRIPTS.filter(([language]) => language !== 'hi'))(
    'in %s are written in its own script throughout',
    (language, script) => {
      for (const [key, text] of flattenTexts({ ...GARDEN_TEXTS[language] })) {
        // Null is the alias of a language with one name per stage.
        if (text !== null) expect(text, key).toMatch(script);
      }
    },
  );

  it('in Hindi keep the Hinglish lines and translate the rest', () => {
    const english = flattenTexts({ ...GARDEN_TEXTS.en });
    for (const [key, text] of flattenTexts({ ...GARDEN_TEXTS.hi })) {
      if (hinglishKeys.includes(key)) {
        expect(text, key).toMatch(/^[\p{Script=Latin}\s\p{P}{}+/\d—]+$/u);
      } else if (key.endsWith('.alias')) {
        expect(text, key).toBe(english.get(key));
      } else {
        // One Devanagari letter is enough, since a line may also hold a place such as {stage}.
        expect(text, key).toMatch(/\p{Script=Devanagari}/u);
      }
    }
  });
});

describe('stageTitle', () => {
  it.each([
    [{ name: 'Seed', alias: 'Beej', desc: '' }, 'Seed · Beej'],
    [{ name: 'விதை', alias: null, desc: '' }, 'விதை'],
  ])('of %o is %s', (stage, title) => {
    expect(stageTitle(stage)).toBe(title);
  });
});
