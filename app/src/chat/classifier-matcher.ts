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

/**
 * One expression source for a whole table, over text already passed through the normaliser;
 * null for a table without rows.
 */
export function tableExpression(table: PatternTable): string | null {
  const rows = Object.values(table).flat();
  const anywhere = rows.filter((row) => 'anywhere' in row).map(rowSource);
  const words = rows.filter((row) => 'words' in row).map(rowSource);
  const branches: string[] = [];
  if (anywhere.length > 0) branches.push(anywhere.join('|'));
  // One pair of edge checks around all word rows, not a pair per row: every Unicode class is
  // expensive to compile, and a pair per row made the chat's code take ~50 ms to start.
  if (words.length > 0) {
    branches.push(`(?<!${WORD_CHARACTER})(?:${words.join('|')})(?!${WORD_CHARACTER})`);
  }
  return branches.length === 0 ? null : branches.join('|');
}

export function matcherFor(expression: string | null): TextMatcher {
  if (expression === null) return () => false;
  // Parsed at the first message, not when the chat's code starts: the six tables' expressions
  // took several milliseconds of the chat's first paint.
  let compiled: RegExp | undefined;
  return (normalisedText) => {
    compiled ??= new RegExp(expression, 'u');
    return compiled.test(normalisedText);
  };
}
