import { foldLeetspeak, foldTypos, joinSpacedLetters } from './classifier-typing-noise';

// One spelling for everything a keyboard can type differently, applied to the message and to
// every pattern alike, so that a crisis phrase is never hidden by how it was typed.

// Zero-width joiner and non-joiner (Indic keyboards insert them mid-word), zero-width space,
// word joiner, byte-order mark and soft hyphen.
const INVISIBLE = /[\u00AD\u200B-\u200D\u2060\uFEFF]/g;

// Nukta signs of Devanagari, Bengali, Gurmukhi, Gujarati, Oriya and Kannada: ख़ and ख are one letter
// to a student typing fast. Removed after canonical decomposition, which splits the precomposed
// nukta letters (क़, ਖ਼, ড়) into base and sign.
const NUKTA = /[\u093C\u09BC\u0A3C\u0ABC\u0B3C\u0CBC]/g;

const LETTER_FOLDS: Readonly<Record<string, string>> = {
  // Chandrabindu to anusvara: जाऊँगी and जाऊंगी are the same word.
  '\u0901': '\u0902',
  '\u0981': '\u0982',
  '\u0A81': '\u0A82',
  // Gurmukhi adak-bindi and tippi to bindi.
  '\u0A01': '\u0A02',
  '\u0A70': '\u0A02',
  // Candra vowel signs to the plain ones (रॅंक, રૅન્ક).
  '\u0945': '\u0947',
  '\u0949': '\u094B',
  '\u0AC5': '\u0AC7',
  '\u0AC9': '\u0ACB',
  // Malayalam atomic chillu letters to the base letter with virama, which is what the older
  // spelling becomes once its zero-width joiner is gone.
  '\u0D7A': '\u0D23\u0D4D',
  '\u0D7B': '\u0D28\u0D4D',
  '\u0D7C': '\u0D30\u0D4D',
  '\u0D7D': '\u0D32\u0D4D',
  '\u0D7E': '\u0D33\u0D4D',
  '\u0D7F': '\u0D15\u0D4D',
};
const FOLDED_LETTERS = new RegExp(`[${Object.keys(LETTER_FOLDS).join('')}]`, 'g');

const APOSTROPHES = /[\u2018\u2019\u02BC\u2032\u0060\u00B4']/g;

// Spelled-out forms of contractions, written the way they are typed without apostrophes, which
// the normaliser drops: "can't", "cant" and "can`t" are one word.
const CONTRACTIONS: readonly (readonly [RegExp, string])[] = [
  [/\b(?:cannot|can not)\b/g, 'cant'],
  [/\bdo not\b/g, 'dont'],
  [/\bdoes not\b/g, 'doesnt'],
  [/\bdid not\b/g, 'didnt'],
  [/\bwill not\b/g, 'wont'],
  [/\bi am\b/g, 'im'],
  [/\bi will\b/g, 'ill'],
  [/\bi would\b/g, 'id'],
];

// Emoji and other pictures between words: "kill🔪myself".
const PICTOGRAPHS = /[\p{Extended_Pictographic}\u{1F3FB}-\u{1F3FF}\uFE0F]/gu;

// Elongation and doubled letters: "dieeee", "pleaseee", "jaaunga", "kil". Latin letters fold to
// one; so do repeated vowel signs of Indian scripts ("मरनााा").
const REPEATED_LATIN_LETTER = /([a-z])\1+/g;
const REPEATED_MARK = /(\p{M})\1+/gu;

// Romanised Hindi words typed many ways, after doubled letters are single: each to one spelling.
const ROMANISED_SPELLINGS: readonly (readonly [RegExp, string])[] = [
  [/\b(?:nhi|nai|nahin|nahee|nahe|nhin)\b/g, 'nahi'],
  [/\b(?:muje|mujhko|mujko)\b/g, 'mujhe'],
  [/\b(?:khatm|khtm|katam|khatum|katm)\b/g, 'khatam'],
  [/\bmrna\b/g, 'marna'],
  [/\bjena\b/g, 'jina'],
  [/\bjene\b/g, 'jine'],
  [/\b(?:zindgi|jindagi|jindgi|zindage|zindagy)\b/g, 'zindagi'],
  [/\bkr\b/g, 'kar'],
  [/\brha\b/g, 'raha'],
  [/\brhi\b/g, 'rahi'],
  [/\b(?:hun|hon|hoon)\b/g, 'hu'],
];

/** Script-level folds shared by messages and rows. */
function foldScript(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(NUKTA, '')
    .replace(INVISIBLE, '')
    .normalize('NFC')
    .replace(FOLDED_LETTERS, (letter) => LETTER_FOLDS[letter] ?? letter);
}

/** Spelling folds shared by messages and rows, after spaces are collapsed. */
function foldSpelling(text: string): string {
  let folded = text.replace(APOSTROPHES, '');
  for (const [spelling, contraction] of CONTRACTIONS) {
    folded = folded.replace(spelling, contraction);
  }
  folded = folded.replace(REPEATED_LATIN_LETTER, '$1').replace(REPEATED_MARK, '$1');
  for (const [spelling, common] of ROMANISED_SPELLINGS) {
    folded = folded.replace(spelling, common);
  }
  return folded;
}

/** A message as the rows are matched against it. */
export function normaliseForMatching(text: string): string {
  const spaced = joinSpacedLetters(foldScript(text).replace(PICTOGRAPHS, ' '));
  const words = foldLeetspeak(spaced.replace(/\s+/gu, ' ').trim());
  return foldTypos(foldSpelling(words));
}

/**
 * A row's expression in the message's spelling. Rows are regular expressions, so none of the
 * folds for digits, symbols or spaced letters apply to them.
 */
export function normalisePattern(source: string): string {
  return foldSpelling(foldScript(source).replace(/\s+/gu, ' ').trim());
}
