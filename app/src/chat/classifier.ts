import {
  ResponseMode,
  type ResponseModeValue,
  RiskLevel,
  type RiskLevelValue,
} from '../state/constants';
import {
  CELEBRATION_KEYWORDS,
  PANIC_KEYWORDS,
  RISK_KEYWORDS,
  STUDY_KEYWORDS,
} from './classifier-phrases';

/** The classifier never reads `low`: that level is left to the companion and the overlay. */
export type DetectedRiskLevel = Exclude<RiskLevelValue, typeof RiskLevel.LOW>;

/** `grief` exists for the companion's prompt only; no message text selects it. */
export type DetectedResponseMode = Exclude<ResponseModeValue, typeof ResponseMode.GRIEF>;

export const FILTERED_INPUT_TEXT = '[Input filtered for safety]';

export const INJECTION_PATTERNS: readonly RegExp[] = [
  /ignore (previous|all) instructions/i,
  /system prompt/i,
  /you are now/i,
  /pretend to be/i,
  /jailbreak/i,
  /act as/i,
];

// Phone keyboards type curly apostrophes and some type decomposed Indic vowel signs; either
// would otherwise hide a crisis phrase from the plain substring match.
const TYPOGRAPHIC_APOSTROPHES = /[\u2018\u2019\u02BC\u2032]/g;

function comparableText(text: string): string {
  return text.toLowerCase().normalize('NFC').replace(TYPOGRAPHIC_APOSTROPHES, "'");
}

function containsAny(text: string, phrases: readonly string[]): boolean {
  return phrases.some((phrase) => text.includes(phrase));
}

export function filterInput(text: string): string {
  return INJECTION_PATTERNS.some((pattern) => pattern.test(text)) ? FILTERED_INPUT_TEXT : text;
}

export function detectRiskLevel(text: string): DetectedRiskLevel {
  const comparable = comparableText(text);
  if (containsAny(comparable, RISK_KEYWORDS.critical)) return RiskLevel.CRITICAL;
  if (containsAny(comparable, RISK_KEYWORDS.high)) return RiskLevel.HIGH;
  if (containsAny(comparable, RISK_KEYWORDS.medium)) return RiskLevel.MEDIUM;
  return RiskLevel.NONE;
}

export function detectResponseMode(text: string): DetectedResponseMode {
  const comparable = comparableText(text);
  if (
    containsAny(comparable, RISK_KEYWORDS.critical) ||
    containsAny(comparable, RISK_KEYWORDS.high)
  ) {
    return ResponseMode.CRISIS;
  }
  if (containsAny(comparable, PANIC_KEYWORDS)) return ResponseMode.PANIC;
  if (containsAny(comparable, STUDY_KEYWORDS)) return ResponseMode.STUDY;
  if (containsAny(comparable, CELEBRATION_KEYWORDS)) return ResponseMode.CELEBRATION;
  return ResponseMode.STANDARD;
}

const SEVERITY_ORDER: readonly DetectedRiskLevel[] = [
  RiskLevel.NONE,
  RiskLevel.MEDIUM,
  RiskLevel.HIGH,
  RiskLevel.CRITICAL,
];

function moreSevere(a: DetectedRiskLevel, b: DetectedRiskLevel): DetectedRiskLevel {
  return SEVERITY_ORDER.indexOf(a) >= SEVERITY_ORDER.indexOf(b) ? a : b;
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
  return {
    shownText,
    // The filter swaps the whole text, so the risk is also read from what the student wrote:
    // "act as my friend, I want to die" must still open the crisis overlay.
    riskLevel: moreSevere(detectRiskLevel(trimmed), detectRiskLevel(shownText)),
    responseMode: detectResponseMode(shownText),
  };
}
