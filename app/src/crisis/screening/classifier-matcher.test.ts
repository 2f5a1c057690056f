/*
 * Checks how table rows become expressions and what those expressions find, on small tables built
 * in place and on the real tables together. The small ones pin down word forms, the split by
 * script, the split of long tables and the blanking of matches. The real ones are searched for
 * rows that mix scripts and for runs without an upper bound. One group goes through
 * detectRiskLevel instead, so that the shipped rows are tried on whole messages.
 */
import { describe, expect, it } from 'vitest';
import { detectRiskLevel } from './classifier';
import { GUARD_PATTERNS } from './classifier-guard-patterns';
import { INTENT_SHAPES } from './classifier-intent-shapes';
import { matcherFor, type PatternTable, rowSource, tableExpression } from './classifier-matcher';
import { MEANS_SHAPES } from './classifier-means-shapes';
import { CELEBRATION_PATTERNS, PANIC_PATTERNS, STUDY_PATTERNS } from './classifier-mode-patterns';
import { normaliseForMatching } from './classifier-normaliser';
import { CRITICAL_PATTERNS, HIGH_PATTERNS, MEDIUM_PATTERNS } from './classifier-risk-patterns';

/**
 * A table left out of this list escapes the script check and both checks for unbounded runs, so a
 * new table has to be added here.
 */
const TABLES: readonly PatternTable[] = [
  CRITICAL_PATTERNS,
  INTENT_SHAPES,
  MEANS_SHAPES,
  HIGH_PATTERNS,
  MEDIUM_PATTERNS,
  STUDY_PATTERNS,
  PANIC_PATTERNS,
  CELEBRATION_PATTERNS,
  GUARD_PATTERNS,
];
const ROWS = TABLES.flatMap((table) => Object.values(table).flat());

/**
 * The text is normalised here because the matcher expects that; the rows are normalised in
 * rowSource, so both sides meet in the same form. Each call builds its own matcher, so no compiled
 * expression carries over between cases.
 */
function matches(table: PatternTable, text: string): boolean {
  return matcherFor(tableExpression(table)).matches(normaliseForMatching(text));
}

describe('rows in Indian scripts stand for the forms of their words', () => {
  it.each([
    [
      'a Marathi noun in its oblique form',
      { mr: [{ anywhere: 'आत्महत्या', note: '' }] },
      'आत्महत्येचा विचार येतो',
    ],
    [
      'a Kannada noun with a case ending',
      { kn: [{ anywhere: 'ಆತ್ಮಹತ್ಯೆ', note: '' }] },
      'ಆತ್ಮಹತ್ಯೆಯ ಬಗ್ಗೆ',
    ],
    [
      'a Malayalam verb joined with doubling',
      { ml: [{ anywhere: 'തൂങ്ങി ചാവ', note: '' }] },
      'ഞാൻ തൂങ്ങിച്ചാവും',
    ],
    [
      'a Kannada verb joined through a virama',
      { kn: [{ anywhere: 'ನೇಣು ಹಾಕಿ', note: '' }] },
      'ನೇಣು ಹಾಕ್ಕೊಳ್ತೀನಿ',
    ],
    ['a Tamil phrase typed as one word', { ta: [{ anywhere: 'வாழ வேண்டாம்', note: '' }] }, 'வாழவேண்டாம்'],
  ] as const)('%s', (_form, table, text) => {
    expect(matches(table, text)).toBe(true);
  });

  // The counterweight to the forms above: each text differs from its row in a vowel sign at the
  // end of a word, मरा against मरी, and must still be left alone. Loosening the word forms until
  // these match would let a dead fish read like a person's death.
  it.each([
    [
      'a Devanagari phrase keeps its words apart',
      { hi: [{ anywhere: 'जीना नहीं', note: '' }] },
      'जीने नहीं देते',
    ],
    ['a short word keeps its ending', { hi: [{ anywhere: 'मरा', note: '' }] }, 'मरी मछली'],
  ] as const)('%s', (_form, table, text) => {
    expect(matches(table, text)).toBe(false);
  });

  it.each([
    ['mr', 'आत्महत्येचा विचार सतत येतो'],
    ['kn', 'ನಾಳೆ ನೇಣು ಹಾಕ್ಕೊಳ್ತೀನಿ'],
  ])('the %s rows find "%s"', (_language, text) => {
    expect(detectRiskLevel(text)).toBe('critical');
  });
});

describe('tables by script', () => {
  const table: PatternTable = {
    en: [{ words: 'want to die', note: '' }],
    hi: [{ anywhere: 'मरना है', note: '' }],
  };

  it('keeps each script in its own expression, so a message compiles only its own', () => {
    // Indian scripts are keyed by the start of their 128-code block in hexadecimal: म is U+092E,
    // 0x2E past 0x900, which gives 900.
    expect(Object.keys(tableExpression(table)).sort()).toEqual(['900', 'latin']);
    expect(tableExpression(table).latin).toHaveLength(1);
    expect(matches(table, 'i want to die')).toBe(true);
    expect(matches(table, 'मुझे मरना है')).toBe(true);
    // Both scripts occur in this message, so both expressions are tried. The ending है alone is
    // not enough for the Hindi row.
    expect(matches(table, 'kal exam hai, मुझे पढ़ना है')).toBe(false);
  });

  // A row is tested only on messages in the script of its first letter. An Indian script's row
  // may hold English words typed inside its sentences ("என் friend"); a Latin row holds no
  // other script, and no row holds two Indian scripts.
  it('has every row written in one script, English loanwords aside', () => {
    // Shifting by 7 numbers the blocks of 128 codes: a (97) gives 0, अ (0x905) gives 18 and எ
    // (0xB8E) gives 23.
    const blockOf = (letter: string) => (letter.codePointAt(0) ?? 0) >> 7;
    const strays = ROWS.map((row) => ('anywhere' in row ? row.anywhere : row.words)).filter(
      (source) => {
        const blocks = [...source.matchAll(/\p{L}/gu)].map(([letter]) => blockOf(letter));
        const first = blocks[0];
        // Blocks 23, 0, 0 pass as Tamil with English words; 0, 18 is a stray because the row
        // starts in Latin, and 18, 23 because it holds two Indian scripts.
        return blocks.some((block) => block !== first && (first === 0 || block !== 0));
      },
    );
    expect(strays).toEqual([]);
  });

  it('shares a long table out over several expressions, each row still found', () => {
    // Words of letters only: digits in a message read as letters.
    const letter = (at: number) => String.fromCharCode(97 + (Math.floor(at) % 26));
    // The two varying letters count in base 26, so the words stay distinct up to 676: word 0 is
    // kwaax and word 399 is kwjpx.
    const words = Array.from({ length: 400 }, (_, at) => `kw${letter(at)}${letter(at / 26)}x`);
    const long: PatternTable = { en: words.map((word) => ({ words: word, note: '' })) };
    // A five-letter word wrapped in its group takes 9 characters, so 400 rows come to about 3600,
    // past the 2500 allowed for one expression.
    expect(tableExpression(long).latin?.length).toBeGreaterThan(1);
    expect(matches(long, `at the end, ${words.at(-1)}`)).toBe(true);
    expect(matches(long, `at the start, ${words[0]}`)).toBe(true);
  });

  it('blanks out what it matches, in every script of the message', () => {
    const { without } = matcherFor(tableExpression(table));
    // The double spaces are expected: the spaces around a match stay, and the replacement brings
    // its own on both sides of the semicolon.
    expect(without(normaliseForMatching('i want to die, मुझे मरना है, ok'))).toBe('i  ; , मुझे  ; , ok');
  });
});

// A backtracking expression with an unbounded run can scan from every place a row starts to the
// end of the text, which is quadratic in its length; with every run bounded, each place costs at
// most a fixed amount. The time itself is measured by the screen-cost bench, not here.
const UNBOUNDED_RUN = /(?<!\\)[*+]|\{\d+,\}/;

describe('screening work grows with the length of the message, not its square', () => {
  it('holds no unbounded run in any row', () => {
    // rowSource turns * and + into {0,24} and {1,24}, so neither may remain. An open {2,} would
    // pass here; the next test catches it.
    for (const row of ROWS) expect(rowSource(row)).not.toMatch(/[*+]/);
  });

  it('holds no unbounded run in any expression a table is matched with', () => {
    for (const table of TABLES) {
      for (const [script, expressions] of Object.entries(tableExpression(table))) {
        for (const expression of expressions) expect(expression, script).not.toMatch(UNBOUNDED_RUN);
      }
    }
  });

  // Tries the detector itself, since one that matched nothing would let the test above pass. In
  // the last case the run is closed at 40 and the plus is escaped, so neither counts.
  it('reads an unbounded run where one is written', () => {
    expect('(?:a|b)+').toMatch(UNBOUNDED_RUN);
    expect('x.*y').toMatch(UNBOUNDED_RUN);
    expect('x{2,}').toMatch(UNBOUNDED_RUN);
    expect('x{0,40}\\+y').not.toMatch(UNBOUNDED_RUN);
  });
});
