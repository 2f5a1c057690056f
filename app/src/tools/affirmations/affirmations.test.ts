/*
 * Checks the affirmation lists language by language: fifteen distinct lines, the expected script,
 * and English for two codes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { listTable, loadEveryText } from '../../i18n/all-texts.fixture';
import { OTHER_SCRIPTS } from '../../i18n/language-scripts';
import { affirmationsFor } from './affirmations';

const AFFIRMATIONS = listTable((texts) => texts.tool_affirmations?.lines);

// Runs before the tests because affirmationsFor looks its lines up in the catalogue.
beforeAll(loadEveryText);

describe('affirmation table', () => {
  it.each(OTHER_SCRIPTS)(
    'has fifteen distinct affirmations in %s, in its own script',
    (language, script) => {
      const texts = affirmationsFor(language);
      // A Set drops repeats, so fourteen different lines and one duplicate give 14 and fail.
      expect(new Set(texts).size).toBe(15);
      for (const text of texts) expect(text).toMatch(script);
    },
  );

  it('has the fifteen English ones, distinct, in order', () => {
    expect(new Set(AFFIRMATIONS.en).size).toBe(15);
    expect(AFFIRMATIONS.en[0]).toBe('You are more than your rank.');
    expect(AFFIRMATIONS.en[14]).toBe("It's okay to feel overwhelmed. It will pass.");
  });

  it.each(['hg', 'gj'] as const)('uses English for %s', (language) => {
    // toBe compares by reference, so an equal copy would fail.
    expect(affirmationsFor(language)).toBe(AFFIRMATIONS.en);
  });
});
