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

const APOSTROPHES = /[\u2018\u2019\u02BC\u2032\u0060\u00B4]/g;

// Apostrophe-free and spelled-out forms of the contractions the patterns are written with.
const CONTRACTIONS: readonly (readonly [RegExp, string])[] = [
  [/\b(?:cannot|can not|cant)\b/g, "can't"],
  [/\b(?:do not|dont)\b/g, "don't"],
  [/\b(?:does not|doesnt)\b/g, "doesn't"],
  [/\b(?:did not|didnt)\b/g, "didn't"],
  [/\b(?:will not|wont)\b/g, "won't"],
  [/\b(?:i am|im)\b/g, "i'm"],
];

export function normaliseForMatching(text: string): string {
  let folded = text
    .toLowerCase()
    .normalize('NFD')
    .replace(NUKTA, '')
    .replace(INVISIBLE, '')
    .normalize('NFC')
    .replace(FOLDED_LETTERS, (letter) => LETTER_FOLDS[letter] ?? letter)
    .replace(APOSTROPHES, "'")
    .replace(/\s+/gu, ' ')
    .trim();
  for (const [spelling, contraction] of CONTRACTIONS) {
    folded = folded.replace(spelling, contraction);
  }
  return folded;
}
