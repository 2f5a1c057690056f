import { describe, expect, it } from 'vitest';
import { detectRiskLevel } from './classifier';
import { GUARD_PATTERNS } from './classifier-guard-patterns';
import { INTENT_SHAPES } from './classifier-intent-shapes';
import { matcherFor, type PatternTable, rowSource, tableExpression } from './classifier-matcher';
import { MEANS_SHAPES } from './classifier-means-shapes';
import { CELEBRATION_PATTERNS, PANIC_PATTERNS, STUDY_PATTERNS } from './classifier-mode-patterns';
import { normaliseForMatching } from './classifier-normaliser';
import { CRITICAL_PATTERNS, HIGH_PATTERNS, MEDIUM_PATTERNS } from './classifier-risk-patterns';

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
    expect(Object.keys(tableExpression(table)).sort()).toEqual(['900', 'latin']);
    expect(tableExpression(table).latin).toHaveLength(1);
    expect(matches(table, 'i want to die')).toBe(true);
    expect(matches(table, 'मुझे मरना है')).toBe(true);
    expect(matches(table, 'kal exam hai, मुझे पढ़ना है')).toBe(false);
  });

  // A row is tested only on messages in the script of its first letter. An Indian script's row
  // may hold English words typed inside its sentences ("என் friend"); a Latin row holds no
  // other script, and no row holds two Indian scripts.
  it('has every row written in one script, English loanwords aside', () => {
    const blockOf = (letter: string) => (letter.codePointAt(0) ?? 0) >> 7;
    const strays = ROWS.map((row) => ('anywhere' in row ? row.anywhere : row.words)).filter(
      (source) => {
        const blocks = [...source.matchAll(/\p{L}/gu)].map(([letter]) => blockOf(letter));
        const first = blocks[0];
        return blocks.some((block) => block !== first && (first === 0 || block !== 0));
      },
    );
    expect(strays).toEqual([]);
  });

  it('shares a long table out over several expressions, each row still found', () => {
    // Words of letters only: digits in a message read as letters.
    const letter = (at: number) => String.fromCharCode(97 + (Math.floor(at) % 26));
    const words = Array.from({ length: 400 }, (_, at) => `kw${letter(at)}${letter(at / 26)}x`);
    const long: PatternTable = { en: words.map((word) => ({ words: word, note: '' })) };
    expect(tableExpression(long).latin?.length).toBeGreaterThan(1);
    expect(matches(long, `at the end, ${words.at(-1)}`)).toBe(true);
    expect(matches(long, `at the start, ${words[0]}`)).toBe(true);
  });

  it('blanks out what it matches, in every script of the message', () => {
    const { without } = matcherFor(tableExpression(table));
    expect(without(normaliseForMatching('i want to die, मुझे मरना है, ok'))).toBe('i  ; , मुझे  ; , ok');
  });
});

// A keyword repeated with no space between: from each place a row starts matching, a
// backtracking expression can scan to the end of the run, which is quadratic in its length.
// Rows start at their first keyword, and short ones repeat most often in a text of a given
// length, so each script's shortest first keywords are tried.
const KEYWORDS_PER_SCRIPT = 10;
const REPEATED_KEYWORDS = (() => {
  const byScript = new Map<number, Set<string>>();
  for (const row of ROWS) {
    const keyword = ('anywhere' in row ? row.anywhere : row.words).match(/[\p{L}\p{M}]{2,}/u)?.[0];
    if (keyword === undefined) continue;
    const script = (keyword.codePointAt(0) ?? 0) >> 7;
    byScript.set(script, (byScript.get(script) ?? new Set()).add(keyword));
  }
  return [...byScript.values()].flatMap((keywords) =>
    [...keywords].sort((a, b) => a.length - b.length).slice(0, KEYWORDS_PER_SCRIPT),
  );
})();

// The short text is screened ten times per run, so both sides allocate as much and pay as much
// for collections; the fastest of several runs, long and short in turn, is kept.
function lengthRatio(short: string, long: string): number {
  const timeOf = (text: string, times: number) => {
    const started = performance.now();
    for (let time = 0; time < times; time += 1) detectRiskLevel(text);
    return (performance.now() - started) / times;
  };
  const times = Math.round(long.length / short.length);
  let shortBest = Number.POSITIVE_INFINITY;
  let longBest = Number.POSITIVE_INFINITY;
  for (let run = 0; run < 4; run += 1) {
    shortBest = Math.min(shortBest, timeOf(short, times));
    longBest = Math.min(longBest, timeOf(long, 1));
  }
  return longBest / Math.max(shortBest, 0.01);
}

describe('screening time grows with the length of the message, not its square', () => {
  it('holds no unbounded run in any row', () => {
    for (const row of ROWS) expect(rowSource(row)).not.toMatch(/[*+]/);
  });

  it.each(['', ' '])(
    'keywords of every script repeated with %j between',
    (separator) => {
      const repeated = (keyword: string, length: number) =>
        `${keyword}${separator}`.repeat(Math.ceil(length / keyword.length)).slice(0, length);
      lengthRatio(repeated('warm', 5_000), repeated('warm', 50_000));
      for (const keyword of REPEATED_KEYWORDS) {
        // A quadratic expression is slow every time; a busy machine only now and then, so a
        // ratio over the bound is measured again before it counts.
        let ratio = Number.POSITIVE_INFINITY;
        for (let attempt = 0; attempt < 3 && ratio > 15; attempt += 1) {
          ratio = Math.min(ratio, lengthRatio(repeated(keyword, 5_000), repeated(keyword, 50_000)));
        }
        // Ten times the text; linear work takes about ten times as long.
        expect(ratio, keyword).toBeLessThanOrEqual(15);
      }
    },
    120_000,
  );
});
