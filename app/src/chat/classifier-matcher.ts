import type { LanguageCode } from '../state/constants';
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

/** One row's expression over normalised text, without the word edges of a `words` row. */
export function rowSource(row: PatternRow): string {
  const source = normalisePattern('anywhere' in row ? row.anywhere : row.words);
  return `(?:${boundedRuns(indicForms(source))})`;
}

export type TextMatcher = (normalisedText: string) => boolean;

/** A table's expressions by the script their rows are written in; a script without rows has none. */
export type ScriptExpressions = Readonly<Record<string, string>>;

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

/**
 * A table as one expression source per script, over text already passed through the
 * normaliser. A message is only tested against the scripts it is written in, so an English
 * message never waits for the Tamil rows to compile.
 */
export function tableExpression(table: PatternTable): ScriptExpressions {
  const byScript = new Map<string, PatternRow[]>();
  for (const row of Object.values(table).flat()) {
    const script = scriptOfRow('anywhere' in row ? row.anywhere : row.words);
    byScript.set(script, [...(byScript.get(script) ?? []), row]);
  }
  return Object.fromEntries([...byScript].map(([script, rows]) => [script, joinedRows(rows)]));
}

/** Compiles each script's expression when first needed, or ahead of time by `prepare`. */
class CompiledScripts {
  private readonly compiled = new Map<string, RegExp>();

  constructor(
    private readonly expressions: ScriptExpressions,
    private readonly flags: string,
  ) {}

  get(script: string): RegExp | undefined {
    const expression = this.expressions[script];
    if (expression === undefined) return undefined;
    let compiled = this.compiled.get(script);
    if (compiled === undefined) {
      compiled = new RegExp(expression, this.flags);
      this.compiled.set(script, compiled);
    }
    return compiled;
  }

  scripts(): string[] {
    return Object.keys(this.expressions);
  }
}

export interface TableMatcher {
  readonly matches: TextMatcher;
  /** The text with every match blanked out. */
  readonly without: (normalisedText: string) => string;
  /** Compiles one script's expression per call, running it once, so V8 builds its code too. */
  readonly preparations: readonly (() => void)[];
}

export function matcherFor(expressions: ScriptExpressions): TableMatcher {
  const tests = new CompiledScripts(expressions, 'u');
  const blanks = new CompiledScripts(expressions, 'gu');
  return {
    matches: (normalisedText) => {
      for (const script of scriptsOf(normalisedText)) {
        if (tests.get(script)?.test(normalisedText)) return true;
      }
      return false;
    },
    without: (normalisedText) => {
      let left = normalisedText;
      for (const script of scriptsOf(normalisedText)) {
        const expression = blanks.get(script);
        if (expression !== undefined) left = left.replace(expression, ' ; ');
      }
      return left;
    },
    preparations: tests.scripts().map((script) => () => {
      tests.get(script)?.test('.');
    }),
  };
}
