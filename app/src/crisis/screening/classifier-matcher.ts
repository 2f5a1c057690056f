import type { LanguageCode } from '../../state/constants';
import { indicForms } from './classifier-indic-forms';
import { normalisePattern } from './classifier-normaliser';

/**
 * One row of a phrase table. `anywhere` matches inside longer words too (Indic suffixes attach
 * to the word, and "exam" is meant to match "example"); `words` only where the pattern starts
 * and ends at a word edge, so "end it all" does not fire on "spend it all". Both are small
 * regular expressions over normalised text: groups, `|`, `?` and character classes, no escapes.
 */
export type PatternRow =
  | { readonly anywhere: string; readonly note: string }
  | { readonly words: string; readonly note: string };

/** The rows of one list, by the language they are written in. */
export type PatternTable = Readonly<Partial<Record<LanguageCode, readonly PatternRow[]>>>;

// Letters, vowel signs and digits of every script, so word edges work for Indic text too.
const WORD_CHARACTER = '[\\p{L}\\p{M}\\p{N}]';

// Every run inside a row is bounded, so no row can scan to the end of a long word from each of
// its letters: a keyword repeated without spaces stays linear.
const LONGEST_RUN = 24;

function boundedRuns(source: string): string {
  return source.replaceAll('*', `{0,${LONGEST_RUN}}`).replaceAll('+', `{1,${LONGEST_RUN}}`);
}

/**
 * Each of a Latin word list's alternations held to the start of a word, and with `whole` to
 * its end too (a plural "s" aside), for rows built of several lists: "dead" is not "deadline", "de di" not "made
 * dinner"; a stem ("vichaari lidh") may take any ending.
 */
export function atWordEdges<Words extends Readonly<Record<string, string>>>(
  words: Words,
  whole: boolean,
): Words {
  const end = whole ? '(s|es)?(?![a-z])' : '';
  return Object.fromEntries(
    Object.entries(words).map(([part, alternation]) => [part, `(?<![a-z])(${alternation})${end}`]),
  ) as Words;
}

/** One row's expression over normalised text, without the word edges of a `words` row. */
export function rowSource(row: PatternRow): string {
  const source = normalisePattern('anywhere' in row ? row.anywhere : row.words);
  return `(?:${boundedRuns(indicForms(source))})`;
}

export type TextMatcher = (normalisedText: string) => boolean;

/**
 * A table's expressions by the script their rows are written in, each for a share of the rows;
 * a script without rows has none.
 */
export type ScriptExpressions = Readonly<Record<string, readonly string[]>>;

const LATIN = 'latin';
const INDIC_FIRST = 0x0900;
const INDIC_LAST = 0x0d7f;
const INDIC_BLOCK = 0x80;

function scriptOfCode(code: number): string {
  if (code < INDIC_FIRST || code > INDIC_LAST) return LATIN;
  return (code - ((code - INDIC_FIRST) % INDIC_BLOCK)).toString(16);
}

/** The script of a row: that of its first letter. */
function scriptOfRow(source: string): string {
  const letter = /[\p{L}]/u.exec(source)?.[0];
  return letter === undefined ? LATIN : scriptOfCode(letter.codePointAt(0) ?? 0);
}

/** The scripts a normalised message has letters in. */
export function scriptsOf(normalisedText: string): ReadonlySet<string> {
  const scripts = new Set<string>();
  if (/[a-z]/.test(normalisedText)) scripts.add(LATIN);
  for (const character of normalisedText) {
    const code = character.codePointAt(0) ?? 0;
    if (code >= INDIC_FIRST && code <= INDIC_LAST) scripts.add(scriptOfCode(code));
  }
  return scripts;
}

function joinedRows(rows: readonly PatternRow[]): string {
  const anywhere = rows.filter((row) => 'anywhere' in row).map(rowSource);
  const words = rows.filter((row) => 'words' in row).map(rowSource);
  const branches: string[] = [];
  if (anywhere.length > 0) branches.push(anywhere.join('|'));
  // One pair of edge checks around all word rows, not a pair per row: every Unicode class is
  // expensive to compile, and a pair per row made the chat's code take ~50 ms to start.
  if (words.length > 0) {
    branches.push(`(?<!${WORD_CHARACTER})(?:${words.join('|')})(?!${WORD_CHARACTER})`);
  }
  return branches.join('|');
}

// Rows per expression, at most: the longest expression's compile is the longest task of the
// screen's preparation, and on a slow phone a table's whole Latin part took ~80 ms.
const ROW_SOURCE_PER_EXPRESSION = 2500;

function chunksOf(rows: readonly PatternRow[]): PatternRow[][] {
  const chunks: PatternRow[][] = [];
  let size = Number.POSITIVE_INFINITY;
  for (const row of rows) {
    const length = rowSource(row).length;
    if (size + length > ROW_SOURCE_PER_EXPRESSION) {
      chunks.push([]);
      size = 0;
    }
    chunks.at(-1)?.push(row);
    size += length;
  }
  return chunks;
}

/**
 * A table as expression sources by script, over text already passed through the normaliser.
 * A message is only tested against the scripts it is written in, so an English message never
 * waits for the Tamil rows to compile.
 */
export function tableExpression(table: PatternTable): ScriptExpressions {
  const byScript = new Map<string, PatternRow[]>();
  for (const row of Object.values(table).flat()) {
    const script = scriptOfRow('anywhere' in row ? row.anywhere : row.words);
    byScript.set(script, [...(byScript.get(script) ?? []), row]);
  }
  return Object.fromEntries(
    [...byScript].map(([script, rows]) => [script, chunksOf(rows).map(joinedRows)]),
  );
}

/** One expression's compile, for the script whose messages it is tested on. */
export interface ScreenStep {
  /** The script the step serves; null for work every message needs. */
  readonly script: string | null;
  readonly run: () => void;
  /** The work is done, by this step or by a message that needed it first. */
  readonly done: () => boolean;
}

export interface TableMatcher {
  readonly matches: TextMatcher;
  /** The text with every match blanked out. */
  readonly without: (normalisedText: string) => string;
  /**
   * Compiles one expression per call and runs it once, so V8 builds its code as well: the
   * parse alone leaves the compile to the first message.
   */
  readonly preparations: readonly ScreenStep[];
}

export function matcherFor(expressions: ScriptExpressions): TableMatcher {
  const compiled = new Map<string, RegExp>();
  const compiledOf = (expression: string): RegExp => {
    let regExp = compiled.get(expression);
    if (regExp === undefined) {
      regExp = new RegExp(expression, 'gu');
      compiled.set(expression, regExp);
    }
    regExp.lastIndex = 0;
    return regExp;
  };
  const expressionsOf = (normalisedText: string) =>
    [...scriptsOf(normalisedText)].flatMap((script) => expressions[script] ?? []);
  return {
    matches: (normalisedText) =>
      expressionsOf(normalisedText).some((expression) =>
        compiledOf(expression).test(normalisedText),
      ),
    without: (normalisedText) =>
      expressionsOf(normalisedText).reduce(
        (left, expression) => left.replace(compiledOf(expression), ' ; '),
        normalisedText,
      ),
    preparations: Object.entries(expressions).flatMap(([script, sources]) =>
      sources.map((expression) => ({
        script,
        run: () => {
          compiledOf(expression).test('.');
        },
        done: () => compiled.has(expression),
      })),
    ),
  };
}
