import { describe, expect, it } from 'vitest';
import { WORRY_PROMPTS, worryPromptsFor } from './worry-prompts';

describe('worry prompts', () => {
  it.each([
    ['hi', /^[\p{Script=Devanagari}\d\s,?]+$/u],
    ['gu', /^[\p{Script=Gujarati}\d\s,?]+$/u],
  ] as const)('has five %s questions in their own script', (language, script) => {
    const prompts = worryPromptsFor(language);
    expect(prompts).toHaveLength(5);
    for (const prompt of prompts) expect(prompt).toMatch(script);
  });

  it.each(['en', 'mr', 'ta', 'hg', 'gj'] as const)('asks in English for %s', (language) => {
    expect(worryPromptsFor(language)).toBe(WORRY_PROMPTS.en);
  });

  it('asks the English questions in their order', () => {
    expect(WORRY_PROMPTS.en[0]).toBe('Is this within your control right now?');
    expect(WORRY_PROMPTS.en.at(-1)).toBe('Is this a fact or a fear?');
  });
});
