import { describe, expect, it } from 'vitest';
import { rowForLanguage } from '../i18n/language-table';
import type { LanguageCode } from '../state/constants';
import { dayOfYear, pickGreeting, pickSuggestions, quoteOfTheDay } from './chat-welcome-picks';
import { CHAT_GREETINGS, CHAT_SUGGESTIONS, DAILY_QUOTES } from './chat-welcome-texts';

/** Replays the given draws in order, then the last one for ever, so a shuffle replays exactly. */
function draws(...values: number[]): () => number {
  let index = 0;
  return () => values[Math.min(index++, values.length - 1)] ?? 0;
}

describe('dayOfYear', () => {
  it.each([
    [new Date(2025, 0, 1, 0, 0), 1],
    [new Date(2025, 0, 1, 23, 59), 1],
    [new Date(2025, 0, 10, 12, 0), 10],
    [new Date(2025, 1, 28, 9, 0), 59],
    [new Date(2025, 11, 31, 23, 59), 365],
    [new Date(2024, 11, 31, 8, 0), 366],
    [new Date(2024, 2, 1, 0, 1), 61],
  ])('%s is day %i', (now, day) => {
    expect(dayOfYear(now)).toBe(day);
  });
});

describe('quoteOfTheDay', () => {
  it.each<[LanguageCode, Date, string]>([
    ['en', new Date(2025, 0, 1, 10), 'Ek kadam. Bas ek kadam.'],
    ['en', new Date(2025, 0, 10, 10), 'You are not behind. You are on your own path.'],
    [
      'en',
      new Date(2025, 0, 9, 10),
      'You do not have to solve everything today. One thing is enough.',
    ],
    ['hi', new Date(2025, 0, 8, 10), 'तुम अकेले नहीं हो। हम यहाँ हैं।'],
    ['gu', new Date(2025, 0, 6, 10), 'તું એકલો નથી. અમે અહીં છીએ.'],
    ['gu', new Date(2025, 0, 5, 10), 'મદદ માગવી એ તાકાતની નિશાની છે.'],
    ['ta', new Date(2025, 0, 1, 10), 'Ek kadam. Bas ek kadam.'],
  ])('in %s on %s reads %j', (language, now, text) => {
    expect(quoteOfTheDay(language, now).text).toBe(text);
  });

  it('gives the author with the quote', () => {
    expect(quoteOfTheDay('hi', new Date(2025, 0, 1))).toEqual({
      text: 'एक कदम। बस एक कदम।',
      author: 'ड्रावेलुनो',
    });
  });
});

describe('tables by language', () => {
  it.each<[LanguageCode, string, string, string]>([
    ['en', 'en', 'en', 'en'],
    ['hi', 'hi', 'hi', 'hi'],
    ['gu', 'en', 'en', 'gu'],
    ['ta', 'en', 'en', 'en'],
    ['hg', 'en', 'en', 'en'],
  ])(
    '%s reads greetings %s, suggestions %s, quotes %s',
    (language, greetings, suggestions, quotes) => {
      expect(rowForLanguage(CHAT_GREETINGS, language)).toBe(
        rowForLanguage(CHAT_GREETINGS, greetings as LanguageCode),
      );
      expect(rowForLanguage(CHAT_SUGGESTIONS, language)).toBe(
        rowForLanguage(CHAT_SUGGESTIONS, suggestions as LanguageCode),
      );
      expect(rowForLanguage(DAILY_QUOTES, language)).toBe(
        rowForLanguage(DAILY_QUOTES, quotes as LanguageCode),
      );
    },
  );

  it.each([
    [CHAT_GREETINGS.en, 3],
    [CHAT_GREETINGS.hi, 3],
    [CHAT_SUGGESTIONS.en, 8],
    [CHAT_SUGGESTIONS.hi, 6],
    [DAILY_QUOTES.en, 10],
    [DAILY_QUOTES.hi, 8],
    [DAILY_QUOTES.gu, 6],
  ])('a table holds its %#th row count', (rows, count) => {
    expect(rows).toHaveLength(count);
  });

  it.each([
    [
      'Hindi',
      /^[\u0900-\u097F\s\p{P}a-z]+$/u,
      [...(CHAT_GREETINGS.hi ?? []), ...(CHAT_SUGGESTIONS.hi ?? [])],
    ],
    ['Gujarati', /^[\u0A80-\u0AFF\s\p{P}]+$/u, (DAILY_QUOTES.gu ?? []).map((quote) => quote.text)],
  ])('%s rows are written in their own script', (_name, script, rows) => {
    for (const row of rows) expect(row).toMatch(script);
  });
});

describe('pickGreeting', () => {
  it.each([
    [0, 0],
    [0.5, 1],
    [0.999, 2],
  ])('a draw of %d picks row %i', (draw, row) => {
    expect(pickGreeting('en', () => draw)).toBe(CHAT_GREETINGS.en[row]);
  });

  it('greets in Hindi when Hindi is active', () => {
    expect(pickGreeting('hi', () => 0)).toBe(CHAT_GREETINGS.hi?.[0]);
  });
});

describe('pickSuggestions', () => {
  it.each<[LanguageCode, readonly string[]]>([
    ['en', CHAT_SUGGESTIONS.en],
    ['hi', CHAT_SUGGESTIONS.hi ?? []],
    ['ta', CHAT_SUGGESTIONS.en],
  ])('shows four different rows of %s', (language, rows) => {
    const shown = pickSuggestions(language, draws(0.3, 0.9, 0.1, 0.6));
    expect(shown).toHaveLength(4);
    expect(new Set(shown).size).toBe(4);
    for (const suggestion of shown) expect(rows).toContain(suggestion);
  });

  it('follows the draws: the top draw every time keeps the order', () => {
    expect(pickSuggestions('en', () => 0.999)).toEqual(CHAT_SUGGESTIONS.en.slice(0, 4));
  });

  it('can bring the last row to the front', () => {
    expect(pickSuggestions('en', () => 0)[0]).toBe('I feel really lonely');
    expect(pickSuggestions('en', draws(0, 0.999))[0]).toBe('Had a rough day');
  });
});
