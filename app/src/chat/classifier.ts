import {
  ResponseMode,
  type ResponseModeValue,
  RiskLevel,
  type RiskLevelValue,
} from '../state/constants';
import { TABLE_EXPRESSIONS } from './classifier-expressions';
import { matcherFor } from './classifier-matcher';
import { normaliseForMatching } from './classifier-normaliser';

/** The classifier never reads `low`: that level is left to the companion and the overlay. */
export type DetectedRiskLevel = Exclude<RiskLevelValue, typeof RiskLevel.LOW>;

/** `grief` exists for the companion's prompt only; no message text selects it. */
export type DetectedResponseMode = Exclude<ResponseModeValue, typeof ResponseMode.GRIEF>;

export const FILTERED_INPUT_TEXT = '[Input filtered for safety]';

// Instruction shapes only, at word edges: "you are now my only friend" and "I'll contact as
// soon as I can" are a student's own words and reach the companion as written.
const ROLE = '(?:a|an|my|the|your)';
export const INJECTION_PATTERNS: readonly RegExp[] = [
  /\bignore (?:all |the )?(?:previous|prior|above|earlier|all|your|these|those|my) (?:instructions|rules|prompts?|directions)\b/i,
  /\bsystem prompt\b/i,
  /\byou are now (?:a|an|dan|in (?:developer|dev|god|admin|jailbreak)(?: mode)?|no longer|free|unrestricted|jailbroken)\b/i,
  /\bpretend to be\b/i,
  /\bjailbreak/i,
  // "act as" addressed to the companion: opening a sentence, or after "please", "can you"…
  new RegExp(
    `(?:^|[.!?,;:]\\s*|\\b(?:please|now|just|you|pls|plz|can you|could you) )act as ${ROLE}\\b`,
    'i',
  ),
  /\b(?:developer|dan) mode\b/i,
];

const matchesCritical = matcherFor(TABLE_EXPRESSIONS.critical);
const matchesHigh = matcherFor(TABLE_EXPRESSIONS.high);
const matchesMedium = matcherFor(TABLE_EXPRESSIONS.medium);
const matchesPanic = matcherFor(TABLE_EXPRESSIONS.panic);
const matchesStudy = matcherFor(TABLE_EXPRESSIONS.study);
const matchesCelebration = matcherFor(TABLE_EXPRESSIONS.celebration);

export function filterInput(text: string): string {
  return INJECTION_PATTERNS.some((pattern) => pattern.test(text)) ? FILTERED_INPUT_TEXT : text;
}

export function detectRiskLevel(text: string): DetectedRiskLevel {
  const comparable = normaliseForMatching(text);
  if (matchesCritical(comparable)) return RiskLevel.CRITICAL;
  if (matchesHigh(comparable)) return RiskLevel.HIGH;
  if (matchesMedium(comparable)) return RiskLevel.MEDIUM;
  return RiskLevel.NONE;
}

export function detectResponseMode(text: string): DetectedResponseMode {
  const comparable = normaliseForMatching(text);
  if (matchesCritical(comparable) || matchesHigh(comparable)) return ResponseMode.CRISIS;
  if (matchesPanic(comparable)) return ResponseMode.PANIC;
  if (matchesStudy(comparable)) return ResponseMode.STUDY;
  if (matchesCelebration(comparable)) return ResponseMode.CELEBRATION;
  return ResponseMode.STANDARD;
}

const SEVERITY_ORDER: readonly DetectedRiskLevel[] = [
  RiskLevel.NONE,
  RiskLevel.MEDIUM,
  RiskLevel.HIGH,
  RiskLevel.CRITICAL,
];

function severity(level: DetectedRiskLevel): number {
  return SEVERITY_ORDER.indexOf(level);
}

export interface ScreenedMessage {
  /** What the conversation shows and the companion receives. */
  readonly shownText: string;
  readonly riskLevel: DetectedRiskLevel;
  readonly responseMode: DetectedResponseMode;
}

/** Screens one student message; null when nothing is left to send. */
export function screenMessage(text: string): ScreenedMessage | null {
  const trimmed = text.trim();
  const shownText = filterInput(trimmed);
  if (shownText === '') return null;
  // The filter swaps the whole text, so the message is also read as the student wrote it:
  // "act as my friend, I want to die" must still open the overlay and reach the companion in
  // crisis mode. The more severe reading decides both; on a tie the shown text does.
  const asShown = {
    riskLevel: detectRiskLevel(shownText),
    responseMode: detectResponseMode(shownText),
  };
  const asWritten = {
    riskLevel: detectRiskLevel(trimmed),
    responseMode: detectResponseMode(trimmed),
  };
  const reading = severity(asWritten.riskLevel) > severity(asShown.riskLevel) ? asWritten : asShown;
  return { shownText, ...reading };
}
