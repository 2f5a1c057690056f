// What fast or playful typing adds to a Latin-letter message, undone before matching: letters
// typed with spaces or dots between them, digits and symbols for letters, and one slip in a
// long keyword. Messages only: the rows are regular expressions, where `$`, `!` and digits are
// syntax.

// "d i e", "k.i.l.l": three or more single letters with one separator between each. A double
// space still parts two words ("k i l l  m y s e l f").
const SPACED_LETTERS = /(?<![a-z0-9@$])[a-z@$](?:[ .\-_*][a-z@$]){2,}(?![a-z0-9@$])/g;

const LEET_LETTERS: Readonly<Record<string, string>> = {
  '0': 'o',
  '1': 'i',
  '3': 'e',
  '4': 'a',
  '5': 's',
  '7': 't',
  '@': 'a',
  $: 's',
};

// A run of what can make up one typed word, digits and leet symbols included.
const TOKEN = /[\p{L}\p{N}@$!|]+/gu;
const LEET_CHARACTER = /[013457@$]|(?<=[a-z0-9])[!|](?=[a-z0-9])/g;

// Numbers stay numbers: "12th", "5kms", "20mg", "4am".
const NUMBER_WITH_UNIT =
  /^[0-9]+(?:st|nd|rd|th|k|km|kms|kg|mg|ml|g|l|am|pm|hr|hrs|min|mins|sec|gb|mb|cm|mm|ft|lpa|yrs|x|s)$/;

function isOrdinal(token: string): boolean {
  const match = /^([0-9]+)(st|nd|rd|th)$/.exec(token);
  if (match === null) return false;
  const [, number = '', suffix] = match;
  const lastTwo = Number(number) % 100;
  const last = Number(number) % 10;
  if (lastTwo >= 11 && lastTwo <= 13) return suffix === 'th';
  return suffix === (['th', 'st', 'nd', 'rd'][last] ?? 'th');
}

function foldLeetToken(token: string): string {
  if (!/[a-z]/.test(token)) return token;
  if (/^[0-9]/.test(token)) {
    // "3nd" is "end", but "20pills" and "12th" are numbers.
    if (/^[0-9]{2}/.test(token)) return token;
    if (isOrdinal(token) || (NUMBER_WITH_UNIT.test(token) && !/^[0-9](st|nd|rd|th)$/.test(token))) {
      return token;
    }
  }
  return token.replace(LEET_CHARACTER, (character) => LEET_LETTERS[character] ?? 'i');
}

// Keywords long enough that one slip still says only them, in the spelling the normaliser
// gives them (doubled letters already single). Substitutions only for the longest: a short
// word one letter away from a keyword is often another word ("prison").
const TYPO_KEYWORDS = [
  'suicide',
  'suicidal',
  'myself',
  'overdose',
  'paracetamol',
  'poison',
  'hopeles',
  'worthles',
  'godbye',
  'sleping',
  'tablets',
  'anymore',
];
const SUBSTITUTION_MIN_LENGTH = 7;
const REAL_WORDS_NEAR_KEYWORDS = new Set(['overdone', 'overdoes', 'tables', 'tablet']);

// Chat spellings of whole words.
const CHAT_SPELLINGS: Readonly<Record<string, string>> = {
  lyf: 'life',
  lyfe: 'life',
  lif: 'life',
  mysf: 'myself',
  sucide: 'suicide',
  suside: 'suicide',
  sewerslide: 'suicide',
  // Dropped final g, after doubled letters are single.
  endin: 'ending',
  kilin: 'kiling',
  thinkin: 'thinking',
  dyin: 'dying',
  cutin: 'cuting',
  hurtin: 'hurting',
  tryin: 'trying',
  jumpin: 'jumping',
  hangin: 'hanging',
  takin: 'taking',
  livin: 'living',
};

function oneEditVariants(keyword: string): string[] {
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  const variants: string[] = [];
  for (let at = 0; at < keyword.length; at += 1) {
    variants.push(keyword.slice(0, at) + keyword.slice(at + 1));
    if (at + 1 < keyword.length) {
      variants.push(keyword.slice(0, at) + keyword[at + 1] + keyword[at] + keyword.slice(at + 2));
    }
    if (keyword.length >= SUBSTITUTION_MIN_LENGTH) {
      for (const letter of letters) {
        variants.push(keyword.slice(0, at) + letter + keyword.slice(at + 1));
      }
    }
  }
  return variants;
}

function typoTable(): ReadonlyMap<string, string> {
  const table = new Map<string, string>(Object.entries(CHAT_SPELLINGS));
  for (const keyword of TYPO_KEYWORDS) {
    for (const variant of oneEditVariants(keyword)) {
      if (!REAL_WORDS_NEAR_KEYWORDS.has(variant) && !table.has(variant)) {
        table.set(variant, keyword);
      }
    }
  }
  return table;
}

let typos: ReadonlyMap<string, string> | undefined;

// A sentence spelled out: single letters one space apart, words several spaces apart
// ("i w a n t   t o   d i e"), where even a two-letter word is spaced.
const SPELLED_SENTENCE =
  /(?<![a-z0-9@$])[a-z@$](?: [a-z@$])*(?: {2,}[a-z@$](?: [a-z@$])*)+(?![a-z0-9@$])/g;
// A spelled sentence's first word runs "i" into its verb: "iwant" is "i want".
const FIRST_PERSON_START = /^i(want|wana|hate|need|feel|cant|dont|wil|am|just)\b/;

function joinSpelledSentence(sentence: string): string {
  const words = sentence.split(/ {2,}/).map((word) => word.replaceAll(' ', ''));
  if (words.join('').length < 4) return sentence;
  return words.join(' ').replace(FIRST_PERSON_START, 'i $1');
}

/** "d i e" → "die"; before spaces are collapsed, so a double space still parts words. */
export function joinSpacedLetters(text: string): string {
  return text
    .replace(SPELLED_SENTENCE, joinSpelledSentence)
    .replace(SPACED_LETTERS, (run) => run.replace(/[ .\-_*]/g, ''));
}

/** "k1ll mys3lf" → "kill myself"; numbers with units or ordinals are left alone. */
export function foldLeetspeak(text: string): string {
  return text.replace(TOKEN, foldLeetToken);
}

/** One slip in a long keyword, and chat spellings of a few words, to their keyword. */
export function foldTypos(text: string): string {
  typos ??= typoTable();
  const table = typos;
  return text.replace(/[a-z]+/g, (word) => table.get(word) ?? word);
}

// An Indian word typed one syllable at a time: "म र ना", "आ प घा त", "ச ா க ண ு ம்", with a
// space or dots between syllables and more spaces between words. Each token is one letter with
// its signs (a conjunct included) or a sign on its own.
const VIRAMAS = '\u094D\u09CD\u0A4D\u0ACD\u0B4D\u0BCD\u0C4D\u0CCD\u0D4D';
const SYLLABLE = `(?:[\\u0900-\\u0D7F](?:[${VIRAMAS}][\\u0900-\\u0D7F])*[\\p{M}]*|[\\p{M}]+)`;
// One kind of separator through a word: single spaces, or dots.
const SPACED_SYLLABLES = new RegExp(
  `(?<![\\p{L}\\p{M}.])${SYLLABLE}(?:(?: ${SYLLABLE}){2,}|(?:\\.+${SYLLABLE}){2,}\\.*)(?![\\p{L}\\p{M}])`,
  'gu',
);
// A consonant standing alone, or a sign with no letter: what whole words rarely are.
const BARE_SYLLABLE = new RegExp(
  `^(?:[\\u0915-\\u0939\\u0995-\\u09B9\\u0A15-\\u0A39\\u0A95-\\u0AB9\\u0B95-\\u0BB9\\u0C15-\\u0C39\\u0C95-\\u0CB9\\u0D15-\\u0D39][${VIRAMAS}]?|\\p{M}+)$`,
  'u',
);

/**
 * The message with syllables typed apart joined into words, or null when it has none. Short
 * words of one syllable each are ordinary text ("है तो ना"), so this is a second reading of
 * the message, never its only one.
 */
export function joinedSyllables(text: string): string | null {
  let joined = false;
  const result = text.replace(SPACED_SYLLABLES, (run) => {
    const syllables = run.split(/[ .]+/).filter((syllable) => syllable !== '');
    if (!syllables.some((syllable) => BARE_SYLLABLE.test(syllable))) return run;
    joined = true;
    return syllables.join('');
  });
  return joined ? result : null;
}
