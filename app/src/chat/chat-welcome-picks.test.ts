/*
 * Checks the welcome picks and the language tables behind them. The picks take their randomness
 * and date as arguments, so fixed draws and dates give exact rows, which are compared with the
 * fixture's tables. The table tests also hold each language to its own script, to English's row
 * counts and to the fallback on English rows.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { OTHER_SCRIPTS } from '../i18n/language-scripts';
import { rowForLanguage, TRANSLATED_LANGUAGES } from '../i18n/language-table';
import type { LanguageCode } from '../state/constants';
import { dayOfYear, pickGreeting, pickSuggestions, quoteOfTheDay } from './chat-welcome-picks';
import { loadWelcomeRows, welcomeRowsFor } from './welcome-rows';
import {
  CHAT_GREETINGS,
  CHAT_SUGGESTIONS,
  CRISIS_FALLBACK_REPLIES,
  DAILY_QUOTES,
  FALLBACK_REPLIES,
} from './welcome-tables.fixture';

// The picks read their rows synchronously, so every translated language has to be loaded before
// the first test runs.
beforeAll(() => Promise.all(TRANSLATED_LANGUAGES.map(loadWelcomeRows)));

/** Replays the given draws in order, then the last one for ever, so a shuffle replays exactly. */
function draws(...values: number[]): () => number {
  // The index keeps growing but the lookup is held at the last value: draws(0, 0.999) gives 0,
  // then 0.999 on every later call. Without values the lookup misses and gives 0.
  let index = 0;
  return () => values[Math.min(index++, values.length - 1)] ?? 0;
}

describe('dayOfYear', () => {
  // The first two rows show that the hour does not matter within a date. The others cover month
  // sums and leap years: 28 February is 31 + 28 = 59, while 1 March 2024 is 31 + 29 + 1 = 61 and
  // that year ends on 366.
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
  // The row is the day of the year modulo the row count. With ten English rows, 1 January reads
  // index 1, 9 January the last row and 10 January wraps round to index 0. The `hg` case expects
  // the English text.
  it.each<[LanguageCode, Date, string]>([
    ['en', new Date(2025, 0, 1, 10), 'Ek kadam. Bas ek kadam.'],
    ['en', new Date(2025, 0, 10, 10), 'You are not behind. You are on your own path.'],
    [
      'en',
      new Date(2025, 0, 9, 10),
      'You do not have to solve everything today. One thing is enough.',
    ],
    ['hi', new Date(2025, 0, 8, 10), 'मदद माँगना कमज़ोरी नहीं है। ये सबसे समझदारी का काम है।'],
    ['gu', new Date(2025, 0, 5, 10), 'દરેક નિષ્ણાત ક્યારેક શિખાઉ હતો, જેણે હાર ન માની.'],
    ['ta', new Date(2025, 0, 1, 10), 'ஒரு அடி. ஒரே ஒரு அடி.'],
    ['hg', new Date(2025, 0, 1, 10), 'Ek kadam. Bas ek kadam.'],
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
  it.each(OTHER_SCRIPTS)(
    '%s has its own greetings, suggestions and quotes, as many as English, in its script',
    (language, script) => {
      // Only the lengths of the English lists are used, so the quotes can stay whole objects on
      // that side while the translated side is reduced to its texts.
      const tables = [
        [CHAT_GREETINGS[language], CHAT_GREETINGS.en],
        [CHAT_SUGGESTIONS[language], CHAT_SUGGESTIONS.en],
        [DAILY_QUOTES[language].map((quote) => quote.text), DAILY_QUOTES.en],
      ] as const;
      for (const [rows, english] of tables) {
        expect(rows).toHaveLength(english.length);
        // A set drops repeats, so a smaller size means a duplicate row. Distinct rows matter
        // because the four suggestions shown must differ.
        expect(new Set(rows).size).toBe(rows.length);
        for (const row of rows) expect(row).toMatch(script);
      }
      // Authors are checked for script only, as several quotes may share one author.
      for (const quote of DAILY_QUOTES[language]) expect(quote.author).toMatch(script);
    },
  );

  // The whole object is compared, so rows taken from another language or a missing mood fail here.
  it.each(TRANSLATED_LANGUAGES)('%s loads exactly its own rows of the tables', (language) => {
    expect(welcomeRowsFor(language)).toEqual({
      greetings: CHAT_GREETINGS[language],
      suggestions: CHAT_SUGGESTIONS[language],
      quotes: DAILY_QUOTES[language],
      fallbackReplies: {
        anxious: FALLBACK_REPLIES.anxious[language],
        sad: FALLBACK_REPLIES.sad[language],
        overwhelmed: FALLBACK_REPLIES.overwhelmed[language],
        general: FALLBACK_REPLIES.general[language],
      },
      crisisReply: CRISIS_FALLBACK_REPLIES[language],
    });
  });

  // These two have no rows of their own. `toBe` asks for the very same English array, not an equal
  // copy.
  it.each(['hg', 'gj'] as const)('%s reads the English rows', (language) => {
    expect(welcomeRowsFor(language)).toEqual(welcomeRowsFor('en'));
    expect(rowForLanguage(CHAT_GREETINGS, language)).toBe(CHAT_GREETINGS.en);
    expect(rowForLanguage(CHAT_SUGGESTIONS, language)).toBe(CHAT_SUGGESTIONS.en);
    expect(rowForLanguage(DAILY_QUOTES, language)).toBe(DAILY_QUOTES.en);
  });

  // The exact draws and dates tested in this suite count on these sizes, so adding an English row
  // moves their expected results too.
  it.each([
    [CHAT_GREETINGS.en, 3],
    [CHAT_SUGGESTIONS.en, 8],
    [DAILY_QUOTES.en, 10],
  ])('English holds its %#th row count', (rows, count) => {
    expect(rows).toHaveLength(count);
  });
});

describe('pickGreeting', () => {
  // The draw is scaled by the three greetings and rounded down: 0.5 gives 1.5 and so row 1, and
  // 0.999 gives 2.997 and so row 2.
  it.each([
    [0, 0],
    [0.5, 1],
    [0.999, 2],
  ])('a draw of %d picks row %i', (draw, row) => {
    expect(pickGreeting('en', () => draw)).toBe(CHAT_GREETINGS.en[row]);
  });

  it('greets in Hindi when Hindi is active', () => {
    expect(pickGreeting('hi', () => 0)).toBe(CHAT_GREETINGS.hi[0]);
  });
});

describe('pickSuggestions', () => {
  it.each<[LanguageCode, readonly string[]]>([
    ['en', CHAT_SUGGESTIONS.en],
    ['hi', CHAT_SUGGESTIONS.hi],
    ['ta', CHAT_SUGGESTIONS.ta],
    ['hg', CHAT_SUGGESTIONS.en],
  ])('shows four different rows of %s', (language, rows) => {
    // Eight English rows take seven draws, one per swap, so the last value, 0.6, is used for the
    // fourth to the seventh.
    const shown = pickSuggestions(language, draws(0.3, 0.9, 0.1, 0.6));
    expect(shown).toHaveLength(4);
    expect(new Set(shown).size).toBe(4);
    for (const suggestion of shown) expect(rows).toContain(suggestion);
  });

  // At each step 0.999 times the rows still open rounds down to the last of them (7.992 gives 7
  // for eight rows), so every row swaps with itself.
  it('follows the draws: the top draw every time keeps the order', () => {
    expect(pickSuggestions('en', () => 0.999)).toEqual(CHAT_SUGGESTIONS.en.slice(0, 4));
  });

  it('can bring the last row to the front', () => {
    // With zeros, each step swaps the front row with the one at `last`. The final swap, at `last`
    // = 1, brings the original second row to the front.
    expect(pickSuggestions('en', () => 0)[0]).toBe('I feel really lonely');
    // The first draw swaps row 7 with row 0, and the later high draws leave everything in place,
    // so the last row stays in front.
    expect(pickSuggestions('en', draws(0, 0.999))[0]).toBe('Had a rough day');
  });
});
