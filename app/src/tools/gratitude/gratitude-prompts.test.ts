/*
 * Checks that each language in OTHER_SCRIPTS has eight different prompts in its own script, and
 * that three further codes get the English list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { listTable, loadEveryText } from '../../i18n/all-texts.fixture';
import { OTHER_SCRIPTS } from '../../i18n/language-scripts';
import { gratitudePromptsFor } from './gratitude-prompts';

const GRATITUDE_PROMPTS = listTable((texts) => texts.tool_gratitude?.prompts);

beforeAll(loadEveryText);

describe('gratitude prompts', () => {
  it.each(OTHER_SCRIPTS)('has the eight prompts in %s, in its own script', (language, script) => {
    const prompts = gratitudePromptsFor(language);
    expect(prompts).toHaveLength(8);
    // A set drops repeats, so a prompt entered twice would leave fewer than eight.
    expect(new Set(prompts).size).toBe(8);
    for (const prompt of prompts) expect(prompt).toMatch(script);
  });

  it.each(['en', 'hg', 'gj'] as const)('prompts in English for %s', (language) => {
    // `toBe` compares identity, so an equal copy of the English list would fail.
    expect(gratitudePromptsFor(language)).toBe(GRATITUDE_PROMPTS.en);
  });
});
