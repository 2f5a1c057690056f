import { GUARD_PATTERNS } from './classifier-guard-patterns';
import { tableExpression } from './classifier-matcher';
import { CELEBRATION_PATTERNS, PANIC_PATTERNS, STUDY_PATTERNS } from './classifier-mode-patterns';
import { CRITICAL_PATTERNS, HIGH_PATTERNS, MEDIUM_PATTERNS } from './classifier-risk-patterns';

/**
 * Each phrase table as the one expression the classifier tests. The build writes these out
 * ready-made, so the app carries neither the rows nor their notes and compiles nothing but them.
 */
export const TABLE_EXPRESSIONS = {
  critical: tableExpression(CRITICAL_PATTERNS),
  high: tableExpression(HIGH_PATTERNS),
  medium: tableExpression(MEDIUM_PATTERNS),
  panic: tableExpression(PANIC_PATTERNS),
  study: tableExpression(STUDY_PATTERNS),
  celebration: tableExpression(CELEBRATION_PATTERNS),
  guards: tableExpression(GUARD_PATTERNS),
};
