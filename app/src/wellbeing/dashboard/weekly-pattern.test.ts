/*
 * Pins which mood a list of entries yields and which reading that mood gets. The counting cases
 * need nothing but mood strings, while the reading cases go through the real catalogue, loaded in
 * English first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue, switchLanguage, translate } from '../../i18n/catalogue';
import { mostCommonMood, weeklyPatternText } from './weekly-pattern';

const entries = (...moods: string[]) => moods.map((mood) => ({ mood }));

describe('mostCommonMood', () => {
  // Rows two and three hold two of each mood and differ in order alone, so they pin the tie rule;
  // "placement" shows that counting takes moods that have no reading.
  it.each([
    { moods: [], common: null },
    { moods: ['sad', 'anxious', 'sad', 'anxious'], common: 'sad' },
    { moods: ['anxious', 'sad', 'sad', 'anxious'], common: 'anxious' },
    { moods: ['content', 'sad', 'sad'], common: 'sad' },
    { moods: ['neutral', 'content', 'very_happy'], common: 'neutral' },
    // Only the newest seven count: the three older ones would outnumber the rest.
    {
      moods: ['content', 'content', 'sad', 'neutral', 'anxious', 'exhausted', 'overwhelmed'].concat(
        ['sad', 'sad', 'sad'],
      ),
      common: 'content',
    },
    { moods: ['placement', 'placement', 'sad'], common: 'placement' },
  ])('of $moods is $common', ({ moods, common }) => {
    expect(mostCommonMood(entries(...moods))).toBe(common);
  });
});

describe('weeklyPatternText', () => {
  beforeAll(() => initCatalogue('en'));
  // The chosen language outlives a test, so English is put back after the Malayalam case.
  afterAll(() => switchLanguage('en'));

  it.each([
    [
      'sad',
      "It's been a tough week emotionally. Be gentle with yourself. Small steps still count.",
    ],
    ['exhausted', "You've been running on low energy. Rest is not laziness — it's recovery."],
    ['placement', null],
  ])('for %s is %j', (mood, text) => {
    expect(weeklyPatternText(translate, mood)).toBe(text);
  });

  // The same translate function is passed after the switch, so the language must be looked up at
  // call time.
  it('reads the language of the catalogue', async () => {
    await switchLanguage('ml');
    expect(weeklyPatternText(translate, 'exhausted')).toBe(
      'നീ കുറഞ്ഞ ഊർജത്തിലാണ് ഓടുന്നത്. വിശ്രമം മടിയല്ല — അത് വീണ്ടെടുക്കലാണ്.',
    );
  });
});
