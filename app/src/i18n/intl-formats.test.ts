/*
 * Checks dates and numbers as a student reads them in several languages. Dates are matched by
 * pattern, since spacing, letter case and day names come from the engine's locale data. Numbers
 * are held to exact strings, then compared with Intl itself in every language, which keeps the
 * digit table behind the short path of formatNumber in step with the engine.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES, type LanguageCode } from '../state/constants';
import { type DateStyle, formatDate, formatNumber } from './intl-formats';
import { intlLocaleFor } from './intl-locale';

// Wednesday 23 December 2026, 9:05 in the morning, local time.
const morning = new Date(2026, 11, 23, 9, 5).getTime();
/**
 * Months count from 0, so 11 is December; 15:55 must come out as 3:55 on a twelve-hour clock.
 */
const fiveToFour = new Date(2026, 11, 25, 15, 55).getTime();

describe('formatDate', () => {
  it.each<[LanguageCode, DateStyle, RegExp]>([
    ['en', 'weekdayAndDay', /^Wed 23$/],
    ['hg', 'weekdayAndDay', /^Wed 23$/],
    ['hi', 'weekday', /^बुध$/],
    ['ta', 'weekdayAndDay', /\p{Script=Tamil}/u],
    ['ml', 'weekdayAndDay', /\p{Script=Malayalam}/u],
    ['en', 'clock', /^9:05\sam$/],
    ['mr', 'clock', /^सकाळ ९:०५$/],
  ])('%s %s', (language, style, shape) => {
    expect(formatDate(morning, style, language)).toMatch(shape);
  });

  // The time under a chat bubble.
  it.each<[LanguageCode, RegExp]>([
    ['en', /^3:55\s?pm$/i],
    ['hg', /^3:55\s?pm$/i],
    ['hi', /^\p{Script=Devanagari}+ 3:55$/u],
    ['ta', /^\p{Script=Tamil}+ 3:55$/u],
    ['ml', /^\p{Script=Malayalam}+ 3:55$/u],
    ['bn', /^৩:৫৫ \p{Script=Bengali}+$/u],
  ])('%s clock in the afternoon', (language, shape) => {
    expect(formatDate(fiveToFour, 'clock', language)).toMatch(shape);
  });
});

describe('formatNumber', () => {
  it.each<[LanguageCode, number, string]>([
    ['en', 1234, '1,234'],
    ['hi', 250, '250'],
    ['mr', 14, '१४'],
    ['bn', 100, '১০০'],
    ['ta', 0, '0'],
  ])('%s %d', (language, value, text) => {
    expect(formatNumber(value, language)).toBe(text);
  });

  // Every whole number up to past the first group separator, and the values around the digits
  // alone: signs, fractions, large numbers and what is no number at all.
  const wholeNumbers = Array.from({ length: 1201 }, (_, value) => value);
  // None of these may take the short path: -0 keeps its sign in Intl, 999.5 rounds up to 1,000 and
  // so gains a separator, and 1_234_567 groups as 12,34,567 in en-IN.
  const otherValues = [-0, -1, -250, 0.4, 0.5, 2.5, 998.7, 999.5, 10_000, 123_456, 1_234_567];
  const oddValues = [Number.NaN, Number.POSITIVE_INFINITY, Number.MAX_SAFE_INTEGER];

  it.each(LANGUAGE_CODES)('%s writes what Intl writes', (language) => {
    // The options must equal those formatNumber passes, or rounding would differ for the
    // fractions.
    const intl = new Intl.NumberFormat(intlLocaleFor(language), { maximumFractionDigits: 0 });
    for (const value of [...wholeNumbers, ...otherValues, ...oddValues]) {
      // The second argument names the failing value, which the loop would otherwise hide.
      expect(formatNumber(value, language), String(value)).toBe(intl.format(value));
    }
  });
});
