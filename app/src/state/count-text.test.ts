/*
 * Checks that the plural form follows the locale's own rule and that the chosen text gets its
 * number filled in.
 */
import { describe, expect, it } from 'vitest';
import { countText, pluralForm } from './count-text';

describe('pluralForm', () => {
  it.each<[string, number, 'one' | 'other']>([
    ['en-IN', 1, 'one'],
    ['en-IN', 0, 'other'],
    ['en-IN', 8, 'other'],
    ['ta-IN', 1, 'one'],
    ['ta-IN', 2, 'other'],
    // Hindi counts nothing as one too ("0 सेकंड").
    ['hi-IN', 0, 'one'],
  ])('%s %d is %s', (locale, count, form) => {
    expect(pluralForm(count, locale)).toBe(form);
  });
});

describe('countText', () => {
  const texts = { one: '{count} exam', other: '{count} exams' };

  // No locale reaches the plural rule here, so its en-IN default decides: 0 takes the plural form.
  it.each([
    [1, '1 exam'],
    [0, '0 exams'],
    [12, '12 exams'],
  ])('writes %d as %s by the English rule when no locale is named', (count, line) => {
    expect(countText(count, texts)).toBe(line);
  });

  // Zero tells the two rules apart: English would pick the other form, Hindi picks the singular.
  // The "#" shows the number went through the given formatter.
  it('takes the named locale’s rule and writes the number its way', () => {
    const hindi = { one: '{count} परीक्षा', other: '{count} परीक्षाएँ' };
    expect(countText(0, hindi, (value) => `#${value}`, 'hi-IN')).toBe('#0 परीक्षा');
  });
});
