import type { LanguageCode } from '../state/constants';
import { type CompleteLanguageTable, rowForLanguage } from './language-table';

const LATIN = '0123456789';

// The digits Intl writes for each language's locale by default (intl-locale.ts); Hinglish and
// Gujlish follow English. Kept as a table because the first Intl.NumberFormat of a page costs
// about 20 ms (80 ms on a slow phone) while the engine lists every locale it knows.
const DIGITS: CompleteLanguageTable<string> = {
  en: LATIN,
  hi: LATIN,
  gu: LATIN,
  mr: '०१२३४५६७८९',
  bn: '০১২৩৪৫৬৭৮৯',
  ta: LATIN,
  te: LATIN,
  kn: LATIN,
  ml: LATIN,
  pa: LATIN,
};

// Below this a whole number has no group separator in any of the languages.
const UNGROUPED_BELOW = 1000;

/** Whether `value` is a whole number written with digits alone: no sign, no separator. */
export function isPlainWholeNumber(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value < UNGROUPED_BELOW && !Object.is(value, -0);
}

/** A plain whole number (see isPlainWholeNumber) in the language's own digits. */
export function inNativeDigits(value: number, language: LanguageCode): string {
  const digits = rowForLanguage(DIGITS, language);
  let text = '';
  for (const digit of String(value)) text += digits[Number(digit)];
  return text;
}
