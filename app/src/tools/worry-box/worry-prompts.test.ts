/*
 * Checks that the worry questions exist in each language with its own script, as many as in
 * English, and that the fallback languages get the English list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { listTable, loadEveryText } from '../../i18n/all-texts.fixture';
import { OTHER_SCRIPTS } from '../../i18n/language-scripts';
import { worryPromptsFor } from './worry-prompts';

const WORRY_PROMPTS = listTable((texts) => texts.tool_worry_box?.prompts);

beforeAll(loadEveryText);

describe('worry prompts', () => {
  it.each(OTHER_SCRIPTS)('has the five questions in %s, in its own script', (language, script) => {
    const prompts = worryPromptsFor(language);
    // Compared with the English length, so a question missing from one language shows up here.
    expect(prompts).toHaveLength(WORRY_PROMPTS.en.length);
    for (const prompt of prompts) expect(prompt).toMatch(script);
  });

  it.each(['en', 'hg', 'gj'] as const)('asks in English for %s', (language) => {
    // toBe asks for the very same array, so an equal copy would fail.
    expect(worryPromptsFor(language)).toBe(WORRY_PROMPTS.en);
  });

  it('asks the English questions in their order', () => {
    expect(WORRY_PROMPTS.en).toHaveLength(5);
    expect(WORRY_PROMPTS.en[0]).toBe('Is this within your control right now?');
    expect(WORRY_PROMPTS.en.at(-1)).toBe('Is this a fact or a fear?');
  });
});
