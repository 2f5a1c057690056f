/*
 * Supplies the wording for the short summaries of stored documents. Callers pass a set of words,
 * with the English one here as a ready set, and name what they count; the count goes through the
 * plural rule and the set's number format, and the finished parts are then joined into one line.
 */
import { LANGUAGES, type LanguageCode } from './constants';
import { type CountTexts, countText } from './count-text';

export type CountedThing =
  | 'checkIns'
  | 'streakDays'
  | 'wins'
  | 'toolUses'
  | 'xp'
  | 'exams'
  | 'entries'
  | 'textScale'
  | 'minutes';

/**
 * The theme's stored value is used directly as a key into the phrases, so the last three names
 * must match the theme values.
 */
export type SummaryPhrase =
  'reducedMotion' | 'deviceMotion' | 'photo' | 'quietAtNight' | 'light' | 'dark' | 'auto';

/** The words a document's summary is written in; a screen passes its language's own. */
export interface DocumentWords {
  /**
   * A full record, so a new counted thing does not compile until each set of words covers it.
   */
  readonly counts: Readonly<Record<CountedThing, CountTexts>>;
  readonly phrases: Readonly<Record<SummaryPhrase, string>>;
  readonly formatNumber: (value: number) => string;
  readonly languageName: (code: LanguageCode) => string;
}

/**
 * For wording that does not change with the number, as in "1-day streak" and "5-day streak".
 */
const same = (text: string): CountTexts => ({ one: text, other: text });

export const ENGLISH_DOCUMENT_WORDS: DocumentWords = {
  counts: {
    checkIns: { one: '{count} check-in', other: '{count} check-ins' },
    streakDays: same('{count}-day streak'),
    wins: { one: '{count} win', other: '{count} wins' },
    toolUses: { one: '{count} tool use', other: '{count} tool uses' },
    xp: same('{count} XP'),
    exams: { one: '{count} exam', other: '{count} exams' },
    entries: { one: '{count} entry', other: '{count} entries' },
    textScale: same('text {count} %'),
    minutes: same('every {count} min'),
  },
  phrases: {
    reducedMotion: 'reduced motion',
    deviceMotion: 'motion as the device',
    photo: 'a photo',
    quietAtNight: 'quiet at night',
    light: 'light',
    dark: 'dark',
    auto: 'auto',
  },
  formatNumber: String,
  languageName: (code) => LANGUAGES.find((language) => language.code === code)?.name ?? code,
};

export function countIn(words: DocumentWords, thing: CountedThing, amount: number): string {
  // With the English words, 1 exam gives "1 exam" and 0 gives "0 exams".
  return countText(amount, words.counts[thing], words.formatNumber);
}

/** Summary parts in reading order; ", " separates them in every language the app has. */
export function joinParts(parts: readonly string[]): string {
  return parts.join(', ');
}
