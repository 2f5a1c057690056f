import { GUARD_PATTERNS } from './classifier-guard-patterns';
import { INTENT_SHAPES } from './classifier-intent-shapes';
import { type PatternTable, tableExpression } from './classifier-matcher';
import { MEANS_SHAPES } from './classifier-means-shapes';
import { CELEBRATION_PATTERNS, PANIC_PATTERNS, STUDY_PATTERNS } from './classifier-mode-patterns';
import { CRITICAL_PATTERNS, HIGH_PATTERNS, MEDIUM_PATTERNS } from './classifier-risk-patterns';

/** Two tables as one: each language's rows of the first, then of the second. */
function joinedTables(first: PatternTable, second: PatternTable): PatternTable {
  const joined: Record<string, PatternTable[keyof PatternTable]> = { ...first };
  for (const [language, rows] of Object.entries(second)) {
    joined[language] = [...(joined[language] ?? []), ...(rows ?? [])];
  }
  return joined;
}

/**
 * Each phrase table as the one expression the classifier tests. The build writes these out
 * ready-made, so the app carries neither the rows nor their notes and compiles nothing but them.
 */
export const TABLE_EXPRESSIONS = {
  critical: tableExpression(
    joinedTables(joinedTables(CRITICAL_PATTERNS, INTENT_SHAPES), MEANS_SHAPES),
  ),
  high: tableExpression(HIGH_PATTERNS),
  medium: tableExpression(MEDIUM_PATTERNS),
  panic: tableExpression(PANIC_PATTERNS),
  study: tableExpression(STUDY_PATTERNS),
  celebration: tableExpression(CELEBRATION_PATTERNS),
  guards: tableExpression(GUARD_PATTERNS),
};
