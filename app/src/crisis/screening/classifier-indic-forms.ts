// Rows in Indian scripts are written in one form of a word; students type others. Two changes
// to a row's expression let one row stand for the family:
// - a one-word row ending in a vowel sign takes any ending sign: आत्महत्या also finds the
//   oblique आत्महत्येचा, ಆತ್ಮಹತ್ಯೆ finds ಆತ್ಮಹತ್ಯೆಯ;
// - in the Dravidian scripts, where verbs are typed joined, the space between two words may go,
//   with or without the next consonant doubled (തൂങ്ങി ചാവ → തൂങ്ങിച്ചാവ), and a word's final
//   vowel sign may give way to the virama that joins it (ಹಾಕಿ → ಹಾಕ್ಕೊಳ್ತೀನಿ).

const INDIC_FIRST = 0x0900;
const INDIC_LAST = 0x0d7f;
const BLOCK_SIZE = 0x80;
const FIRST_SIGN = 0x3e;
const VIRAMA = 0x4d;
const FIRST_CONSONANT = 0x15;
const LAST_CONSONANT = 0x39;
// Tamil, Telugu, Kannada, Malayalam.
const DRAVIDIAN_BLOCKS = new Set([0x0b80, 0x0c00, 0x0c80, 0x0d00]);
// A sign needs a word of at least this many code points before it to be a stem's ending.
const MIN_STEM_LENGTH = 4;

function blockOf(character: string | undefined): number | null {
  const code = character?.codePointAt(0);
  if (code === undefined || code < INDIC_FIRST || code > INDIC_LAST) return null;
  return code - ((code - INDIC_FIRST) % BLOCK_SIZE);
}

function isVowelSign(character: string | undefined, block: number): boolean {
  const code = character?.codePointAt(0);
  return code !== undefined && code >= block + FIRST_SIGN && code < block + VIRAMA;
}

function range(block: number, first: number, last: number): string {
  return `${String.fromCodePoint(block + first)}-${String.fromCodePoint(block + last)}`;
}

const char = (block: number, offset: number) => String.fromCodePoint(block + offset);

function oneWordFamily(source: string): string | null {
  if (!/^[\p{L}\p{M}]+$/u.test(source)) return null;
  const characters = [...source];
  const last = characters.at(-1);
  const block = blockOf(last);
  if (block === null || !isVowelSign(last, block) || characters.length <= MIN_STEM_LENGTH) {
    return null;
  }
  return `${characters.slice(0, -1).join('')}[${range(block, FIRST_SIGN, VIRAMA)}]?`;
}

function joinedForms(source: string): string {
  const characters = [...source];
  let inClass = false;
  return characters
    .map((character, at) => {
      if (character === '[') inClass = true;
      if (character === ']') inClass = false;
      const block = blockOf(character === ' ' ? characters[at - 1] : character);
      if (inClass || block === null || !DRAVIDIAN_BLOCKS.has(block)) return character;
      const virama = char(block, VIRAMA);
      const after = characters[at + 1];
      if (character === ' ') {
        if (blockOf(after) !== block && after !== '(') return character;
        return `(?: |[${range(block, FIRST_CONSONANT, LAST_CONSONANT)}]${virama})?`;
      }
      const endsWord = after === undefined || after === ' ' || after === '|' || after === ')';
      return isVowelSign(character, block) && endsWord ? `[${character}${virama}]` : character;
    })
    .join('');
}

/** A row's normalised expression, widened to the forms its words take in use. */
export function indicForms(source: string): string {
  return oneWordFamily(source) ?? joinedForms(source);
}
