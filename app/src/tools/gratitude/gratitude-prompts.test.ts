import { describe, expect, it } from 'vitest';
import { GRATITUDE_PROMPTS, gratitudePromptsFor } from './gratitude-prompts';

describe('gratitude prompts', () => {
  it.each([
    ['hi', /^[\p{Script=Devanagari}\s-]+$/u],
    ['gu', /^[\p{Script=Gujarati}\s-]+$/u],
  ] as const)('has eight %s prompts in their own script', (language, script) => {
    const prompts = gratitudePromptsFor(language);
    expect(prompts).toHaveLength(8);
    for (const prompt of prompts) expect(prompt).toMatch(script);
  });

  it.each(['en', 'bn', 'hg', 'gj'] as const)('prompts in English for %s', (language) => {
    expect(gratitudePromptsFor(language)).toBe(GRATITUDE_PROMPTS.en);
  });
});
