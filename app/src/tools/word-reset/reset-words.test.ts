import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../state/constants';
import { resetWordsFor } from './reset-words';

const colours = (language: LanguageCode) => resetWordsFor(language).map((entry) => entry.color);

describe('reset words', () => {
  it.each([
    { language: 'hi', script: /^[\p{Script=Devanagari}\s\p{P}]+$/u },
    { language: 'gu', script: /^[\p{Script=Gujarati}\s\p{P}]+$/u },
  ] as const)(
    '$language writes its words and meanings in its own script, in the English colours',
    ({ language, script }) => {
      const table = resetWordsFor(language);
      expect(colours(language)).toEqual(colours('en'));
      for (const entry of table) {
        expect(entry.word).toMatch(script);
        expect(entry.meaning).toMatch(script);
      }
    },
  );

  it.each<LanguageCode>(['mr', 'ta', 'hg', 'gj'])(
    '%s falls back to the English words',
    (language) => {
      expect(resetWordsFor(language)).toBe(resetWordsFor('en'));
    },
  );
});
