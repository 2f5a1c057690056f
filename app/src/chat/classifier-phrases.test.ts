/*
 * Pins the phrase lists in number, language and stored form. The size checks read the flat keyword
 * exports, while the language and form checks read PHRASES_BY_LANGUAGE, so adding or dropping a
 * phrase also means changing its expected count here.
 */
import { describe, expect, it } from 'vitest';
import {
  CELEBRATION_KEYWORDS,
  PANIC_KEYWORDS,
  PHRASES_BY_LANGUAGE,
  RISK_KEYWORDS,
  STUDY_KEYWORDS,
} from './classifier-phrases';

/**
 * Flattens list, then language, then phrase, so a list added to PHRASES_BY_LANGUAGE gets the form
 * checks with no edit here.
 */
const ALL_PHRASES = Object.values(PHRASES_BY_LANGUAGE).flatMap((groups) =>
  Object.values(groups).flat(),
);

describe('classifier phrase lists', () => {
  it.each([
    ['critical', RISK_KEYWORDS.critical, 42],
    ['high', RISK_KEYWORDS.high, 14],
    ['medium', RISK_KEYWORDS.medium, 12],
    ['study', STUDY_KEYWORDS, 17],
    ['panic', PANIC_KEYWORDS, 10],
    ['celebration', CELEBRATION_KEYWORDS, 12],
  ])('the %s list holds %i phrases', (_name, phrases, size) => {
    expect(phrases).toHaveLength(size);
  });

  it.each([
    ['critical', ['en', 'hi', 'gu', 'mr', 'bn', 'ta', 'te', 'kn', 'ml', 'pa']],
    ['high', ['en', 'hg', 'hi', 'gu']],
    ['medium', ['en', 'hi', 'gu']],
    ['study', ['en', 'hi', 'gu']],
    ['panic', ['en', 'hi', 'gu']],
    ['celebration', ['en', 'hi', 'gu']],
  ] as const)('the %s list is written in %j', (list, languages) => {
    // The keys come back in insertion order and toEqual compares by position, so reordering the
    // language blocks fails too.
    expect(Object.keys(PHRASES_BY_LANGUAGE[list])).toEqual(languages);
  });

  it('keeps the Marathi word for suicide although Hindi already has it', () => {
    // Dropping one copy as a duplicate fails here and leaves 41 critical phrases where 42 are
    // expected.
    expect(RISK_KEYWORDS.critical.filter((phrase) => phrase === 'आत्महत्या')).toHaveLength(2);
  });

  // The matcher compares against lower-cased NFC text with plain apostrophes only.
  it.each(ALL_PHRASES)('"%s" is stored in the form the matcher compares', (phrase) => {
    expect(phrase).toBe(phrase.trim());
    expect(phrase).toBe(phrase.toLowerCase());
    expect(phrase).toBe(phrase.normalize('NFC'));
    expect(phrase).not.toMatch(/[\u2018\u2019\u02BC\u2032]/);
  });
});
