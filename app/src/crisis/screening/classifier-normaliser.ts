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
const CONTRACTIONS: Readonly<Record<string, string>> = {
  cannot: 'cant',
  'can not': 'cant',
  'do not': 'dont',
  'does not': 'doesnt',
  'did not': 'didnt',
  'will not': 'wont',
  'i am': 'im',
  'i will': 'ill',
  'i would': 'id',
};

// Laughing, teasing and weather faces, and "lol" and its kin, say the words around them are a
// joke or hyperbole; all become one laughing face, the only picture kept, in a script of none,
// so the guards of every script can read it.
export const LAUGHTER = '\u{1F602}';
const LAUGHING_FACES =
  /(?:\u{1F602}|\u{1F923}|\u{1F606}|\u{1F639}|\u{1F921}|\u{1F61C}|\u{1F61D}|\u{1F60B}|\u{1F648}|\u{1F975}|\u{1F976})\uFE0F?/gu;
const LAUGHING_WORDS = /\b(?:lol|lmao|lmfao|rofl|haha|hehe|hihi)[a-z]*\b/g;

// Emoji and other pictures between words: "kill🔪myself".
const PICTOGRAPHS = /(?!\u{1F602})\p{Extended_Pictographic}|\p{Emoji_Modifier}|\uFE0F/gu;

// Elongation and doubled letters: "dieeee", "pleaseee", "jaaunga", "kil". Latin letters fold to
// one; so do repeated vowel signs of Indian scripts ("मरनााा").
const REPEATED_LATIN_LETTER = /([a-z])\1+/g;
// A vowel sign with its nasal sign repeats as a pair ("मरवुंुंुं"); an independent vowel typed
// after the sign that says it again ("मरनाआआ", "ਮਰਨਾ ਆਆ" once spaces are gone), and any
// letter of an Indian script typed three times or more, stand for one.
const REPEATED_MARK = /(\p{M}{1,2}?)\1+/gu;
const REPEATED_INDIC_LETTER = /([\u0900-\u0D7F])\1{2,}/gu;
const INDEPENDENT_VOWEL_ECHO =
  /([\u093E-\u094C\u09BE-\u09CC\u0A3E-\u0A4C\u0ABE-\u0ACC\u0BBE-\u0BCC\u0C3E-\u0C4C\u0CBE-\u0CCC\u0D3E-\u0D4C])([\u0905-\u0914\u0985-\u0994\u0A05-\u0A14\u0A85-\u0A94\u0B85-\u0B94\u0C05-\u0C14\u0C85-\u0C94\u0D05-\u0D14])+/gu;
// The distance from a vowel sign to its independent vowel in every Indian script's block.
const SIGN_TO_VOWEL = 0x38;

function dropEchoedVowels(text: string): string {
  return text.replace(INDEPENDENT_VOWEL_ECHO, (run, sign: string) => {
    const vowel = String.fromCodePoint((sign.codePointAt(0) ?? 0) - SIGN_TO_VOWEL);
    const echoes = run.slice(sign.length);
    return [...echoes].every((letter) => letter === vowel) ? sign : run;
  });
}

// Word-final spellings typed without their nasal sign: "नही", "ਨਹੀ", "નહી"; and the Punjabi
// emphatic "ਈ", typed for "ਹੀ".
const INDIC_WORD_SPELLINGS: Readonly<Record<string, string>> = {
  नही: 'नहीं',
  ਨਹੀ: 'ਨਹੀਂ',
  નહી: 'નહીં',
  ਈ: 'ਹੀ',
};
const INDIC_WORDS = /(?<![\p{L}\p{M}])(?:नही|ਨਹੀ|નહી|ਈ)(?![\p{L}\p{M}])/gu;

// Romanised Hindi words typed many ways, after doubled letters are single: each to one spelling.
const ROMANISED_SPELLINGS: Readonly<Record<string, string>> = {
  nhi: 'nahi',
  nai: 'nahi',
  nahin: 'nahi',
  nahe: 'nahi',
  nhin: 'nahi',
  muje: 'mujhe',
  mujhko: 'mujhe',
  mujko: 'mujhe',
  khatm: 'khatam',
  khtm: 'khatam',
  katam: 'khatam',
  khatum: 'khatam',
  katm: 'khatam',
  mrna: 'marna',
  jena: 'jina',
  jene: 'jine',
  jevu: 'jivu',
  jeevu: 'jivu',
  zindgi: 'zindagi',
  jindagi: 'zindagi',
  jindgi: 'zindagi',
  zindage: 'zindagi',
  zindagy: 'zindagi',
  kr: 'kar',
  rha: 'raha',
  rhi: 'rahi',
  hun: 'hu',
  hon: 'hu',
};

// One pass for each list: every word or pair of words is looked up once.
const CONTRACTION_SPELLINGS =
  /\b(?:cannot|can not|do not|does not|did not|will not|i am|i will|i would)\b/g;
const ROMANISED_WORDS = /\b[a-z]+\b/g;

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
  return text
    .replace(APOSTROPHES, '')
    .replace(CONTRACTION_SPELLINGS, (spelling) => CONTRACTIONS[spelling] ?? spelling)
    .replace(REPEATED_LATIN_LETTER, '$1')
    .replace(REPEATED_MARK, '$1')
    .replace(REPEATED_INDIC_LETTER, '$1')
    .replace(INDIC_WORDS, (word) => INDIC_WORD_SPELLINGS[word] ?? word)
    .replace(ROMANISED_WORDS, (word) => ROMANISED_SPELLINGS[word] ?? word);
}

/** A message as the rows are matched against it. */
export function normaliseForMatching(text: string): string {
  const spaced = joinSpacedLetters(
    foldScript(text)
      .replace(LAUGHING_FACES, ` ${LAUGHTER} `)
      .replace(LAUGHING_WORDS, ` ${LAUGHTER} `)
      .replace(PICTOGRAPHS, ' '),
  );
  const words = foldLeetspeak(spaced.replace(/\s+/gu, ' ').trim());
  return foldTypos(foldSpelling(dropEchoedVowels(words)));
}

/**
 * A row's expression in the message's spelling. Rows are regular expressions, so none of the
 * folds for digits, symbols or spaced letters apply to them.
 */
export function normalisePattern(source: string): string {
  return foldSpelling(foldScript(source).replace(/\s+/gu, ' ').trim());
}
