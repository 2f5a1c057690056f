/*
 * Checks the reset word tables language by language against the English one: same colours, no
 * repeated word, and the right script, or plain English for the two languages that fall back to
 * it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEveryText } from '../../i18n/all-texts.fixture';
import { OTHER_SCRIPTS } from '../../i18n/language-scripts';
import type { LanguageCode } from '../../state/constants';
import { resetWordsFor } from './reset-words';

beforeAll(loadEveryText);

const colours = (language: LanguageCode) => resetWordsFor(language).map((entry) => entry.color);

describe('reset words', () => {
  it.each(OTHER_SCRIPTS)(
    '%s writes its ten words and meanings in its own script, in the English colours',
    (language, script) => {
      const table = resetWordsFor(language);
      expect(colours(language)).toEqual(colours('en'));
      // The table is built from the ten colours, so it has ten entries whatever the text lists
      // hold; a set of ten therefore means that no word appears twice.
      expect(new Set(table.map((entry) => entry.word)).size).toBe(10);
      for (const entry of table) {
        expect(entry.word).toMatch(script);
        expect(entry.meaning).toMatch(script);
      }
    },
  );

  it.each<LanguageCode>(['hg', 'gj'])('%s falls back to the English words', (language) => {
    expect(resetWordsFor(language)).toEqual(resetWordsFor('en'));
  });
});
