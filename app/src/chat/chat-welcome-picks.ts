import { DAY_MS } from '../state/calendar';
import type { LanguageCode } from '../state/constants';
import { type DailyQuote, welcomeRowsFor } from './welcome-rows';

const SHOWN_SUGGESTIONS = 4;

function pickIndex(length: number, random: () => number): number {
  return Math.min(Math.floor(random() * length), length - 1);
}

export function pickGreeting(language: LanguageCode, random: () => number): string {
  const rows = welcomeRowsFor(language).greetings;
  return rows[pickIndex(rows.length, random)] ?? '';
}

/** The first four of the language's suggestions in a uniformly shuffled order. */
export function pickSuggestions(language: LanguageCode, random: () => number): string[] {
  const rows = [...welcomeRowsFor(language).suggestions];
  for (let last = rows.length - 1; last > 0; last -= 1) {
    const other = pickIndex(last + 1, random);
    [rows[last], rows[other]] = [rows[other] as string, rows[last] as string];
  }
  return rows.slice(0, SHOWN_SUGGESTIONS);
}

/** Whole days since local midnight of the previous year's 31 December: 1 January is day 1. */
export function dayOfYear(now: Date): number {
  // Counted on calendar dates, so a clock change inside the year cannot shift the count.
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const lastDayBefore = Date.UTC(now.getFullYear() - 1, 11, 31);
  return Math.round((today - lastDayBefore) / DAY_MS);
}

export function quoteOfTheDay(language: LanguageCode, now: Date): DailyQuote {
  const rows = welcomeRowsFor(language).quotes;
  return rows[dayOfYear(now) % rows.length] ?? { text: '', author: '' };
}
