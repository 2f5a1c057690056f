/*
 * Checks that each language in `OTHER_SCRIPTS` has eight different prompts in its own script, and
 * that three codes get the English ones.
 */
import { describe, expect, it } from 'vitest';
import { OTHER_SCRIPTS } from '../../i18n/language-scripts';
import { GRATITUDE_PROMPTS, gratitudePromptsFor } from './gratitude-prompts';

describe('gratitude prompts', () => {
  it.each(OTHER_SCRIPTS)('has the eight prompts in %s, in its own script', (language, script) => {
    const prompts = gratitudePromptsFor(language);
    expect(prompts).toHaveLength(8);
    // A `Set` drops repeats, so a prompt pasted twice makes the size fall short.
    expect(new Set(prompts).size).toBe(8);
    for (const prompt of prompts) expect(prompt).toMatch(script);
  });

  it.each(['en', 'hg', 'gj'] as const)('prompts in English for %s', (language) => {
    // `toBe` compares identity: the English array itself is expected, not an equal copy.
    expect(gratitudePromptsFor(language)).toBe(GRATITUDE_PROMPTS.en);
  });
});
