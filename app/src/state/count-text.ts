import { fillIn } from './fill-in';

/** A counted line's two forms, each with a `{count}` place. */
export interface CountTexts {
  readonly one: string;
  readonly other: string;
}

const rulesByLocale = new Map<string, Intl.PluralRules>();

/**
 * The app's one plural rule: whether a count takes the locale's singular word ("1 second") or its
 * other one. Every language we write in has just these two forms for whole numbers.
 */
export function pluralForm(count: number, locale = 'en-IN'): 'one' | 'other' {
  let rules = rulesByLocale.get(locale);
  if (!rules) {
    rules = new Intl.PluralRules(locale);
    rulesByLocale.set(locale, rules);
  }
  return rules.select(count) === 'one' ? 'one' : 'other';
}

/** The form for `count`, with the number written by `formatNumber` (the language's digits). */
export function countText(
  count: number,
  texts: CountTexts,
  formatNumber: (value: number) => string = String,
  locale?: string,
): string {
  return fillIn(texts[pluralForm(count, locale)], { count: formatNumber(count) });
}
