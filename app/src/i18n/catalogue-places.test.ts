import { describe, expect, it } from 'vitest';
import { ENGLISH, TRANSLATIONS } from './all-texts.fixture';
import { flattenTexts, placesOf } from './catalogue-gaps';

const { bn, gu, hi, kn, ml, mr, pa, ta, te } = TRANSLATIONS;
const en = ENGLISH;

const englishTexts = flattenTexts(en);

describe.each(Object.entries({ hi, gu, mr, bn, ta, te, kn, ml, pa }))('%s', (_, block) => {
  // A dropped place leaves a number or a name out of the sentence; a misspelt one shows braces.
  it('keeps every place of each English text, and adds none', () => {
    const differing = [...flattenTexts(block)]
      .filter(([key, text]) => placesOf(text).join() !== placesOf(englishTexts.get(key)).join())
      .map(([key, text]) => `${key}: ${text}`);
    expect(differing).toEqual([]);
  });
});
