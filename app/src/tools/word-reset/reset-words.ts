import { textList } from '../../i18n/catalogue';
import type { LanguageCode } from '../../state/constants';

/**
 * One row of a table. The word is what the screen shows first; the meaning appears once the
 * student reveals it.
 */
export interface ResetWord {
  readonly word: string;
  /**
   * A hex colour. It belongs to the row's position rather than to the translation, and the tests
   * compare the whole column with the English one.
   */
  readonly color: string;
  /**
   * Stored without quotation marks; the screen adds the double quotes that surround it on show.
   */
  readonly meaning: string;
}

/** One pass shows each of these once; the catalogue check keeps every language at ten. */
export type ResetWordTable = readonly [ResetWord, ...ResetWord[]];

/**
 * Six colours cover ten rows in the order teal, violet, mint, blue, amber, rose, violet, teal,
 * mint, amber. No two neighbours match, and the last differs from the first, so the colour changes
 * at each step even when a pass wraps from row ten to row one.
 */
const TEAL = '#62C8B9';
const VIOLET = '#9B8FF0';
/**
 * Mint, amber and rose have the same values as three of the ring colours in the tap tool, but the
 * two lists are written separately, so a change here does not reach the rings.
 */
const MINT = '#5DD6A0';
const BLUE = '#5B9BD5';
const AMBER = '#F0B860';
const ROSE = '#E87090';

/** Each word's colour, alike in every language. */
const COLOURS = [TEAL, VIOLET, MINT, BLUE, AMBER, ROSE, VIOLET, TEAL, MINT, AMBER] as const;

/** The words for a language; Hinglish and Gujlish get the English ones. */
export function resetWordsFor(language: LanguageCode): ResetWordTable {
  const words = textList('tool_word_reset.words', language);
  const meanings = textList('tool_word_reset.meanings', language);
  const entry = (color: string, index: number): ResetWord => ({
    word: words[index] ?? '',
    color,
    meaning: meanings[index] ?? '',
  });
  const [first, ...rest] = COLOURS;
  return [entry(first, 0), ...rest.map((color, index) => entry(color, index + 1))];
}
