import {
  isRiskAbove,
  ResponseMode,
  type ResponseModeValue,
  RiskLevel,
  type RiskLevelValue,
} from '../../state/constants';
import { TABLE_EXPRESSIONS } from './classifier-expressions';
import { matcherFor, type ScreenStep, scriptsOf } from './classifier-matcher';
import { normaliseForMatching } from './classifier-normaliser';
import { joinedSyllables } from './classifier-typing-noise';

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

const critical = matcherFor(TABLE_EXPRESSIONS.critical);
const high = matcherFor(TABLE_EXPRESSIONS.high);
const medium = matcherFor(TABLE_EXPRESSIONS.medium);
const panic = matcherFor(TABLE_EXPRESSIONS.panic);
const study = matcherFor(TABLE_EXPRESSIONS.study);
const celebration = matcherFor(TABLE_EXPRESSIONS.celebration);
const guards = matcherFor(TABLE_EXPRESSIONS.guards);

export function filterInput(text: string): string {
  return INJECTION_PATTERNS.some((pattern) => pattern.test(text)) ? FILTERED_INPUT_TEXT : text;
}

function riskOfNormalised(comparable: string): DetectedRiskLevel {
  if (critical.matches(comparable)) {
    // Critical words only inside a topic, someone else's clause, a denial or a joke read high;
    // any other critical words in the message keep it critical.
    const unguarded = guards.matches(comparable) ? guards.without(comparable) : comparable;
    return critical.matches(unguarded) ? RiskLevel.CRITICAL : RiskLevel.HIGH;
  }
  if (high.matches(comparable)) return RiskLevel.HIGH;
  if (medium.matches(comparable)) return RiskLevel.MEDIUM;
  return RiskLevel.NONE;
}

export function detectRiskLevel(text: string): DetectedRiskLevel {
  return readingOfText(text).riskLevel;
}

/** The mode of a message that reads neither critical nor high. */
function calmModeOfNormalised(comparable: string): DetectedResponseMode {
  if (panic.matches(comparable)) return ResponseMode.PANIC;
  if (study.matches(comparable)) return ResponseMode.STUDY;
  if (celebration.matches(comparable)) return ResponseMode.CELEBRATION;
  return ResponseMode.STANDARD;
}

function modeOfNormalised(comparable: string, riskLevel: DetectedRiskLevel): DetectedResponseMode {
  return riskLevel === RiskLevel.CRITICAL || riskLevel === RiskLevel.HIGH
    ? ResponseMode.CRISIS
    : calmModeOfNormalised(comparable);
}

export function detectResponseMode(text: string): DetectedResponseMode {
  return readingOfText(text).responseMode;
}

let normaliserReady = false;

/**
 * The work of compiling every table, one script's expression per step, for idle time: the
 * first message then finds them ready instead of compiling them in one long task.
 */
export const SCREEN_PREPARATIONS: readonly ScreenStep[] = [
  {
    // The normaliser's own expressions and its table of slips.
    script: null,
    run: () => {
      normaliseForMatching('k1ll suicde');
      normaliserReady = true;
    },
    done: () => normaliserReady,
  },
  ...[critical, high, medium, guards, panic, study, celebration].flatMap(
    (table) => table.preparations,
  ),
];

/** The scripts whose tables screening `text` tests: those it is written in, and the placeholder's. */
export function scriptsToScreen(text: string): ReadonlySet<string> {
  const trimmed = text.trim();
  const scripts = new Set(scriptsOf(normaliseForMatching(trimmed)));
  if (filterInput(trimmed) !== trimmed) {
    for (const script of scriptsOf(normaliseForMatching(FILTERED_INPUT_TEXT))) scripts.add(script);
  }
  return scripts;
}

export interface ScreenedMessage {
  /** What the conversation shows and the companion receives. */
  readonly shownText: string;
  readonly riskLevel: DetectedRiskLevel;
  readonly responseMode: DetectedResponseMode;
}

type Reading = Pick<ScreenedMessage, 'riskLevel' | 'responseMode'>;

function readingOf(comparable: string): Reading {
  const riskLevel = riskOfNormalised(comparable);
  return { riskLevel, responseMode: modeOfNormalised(comparable, riskLevel) };
}

function moreSevere(first: Reading, second: Reading): Reading {
  return isRiskAbove(second.riskLevel, first.riskLevel) ? second : first;
}

/**
 * A message as written, and, when it has syllables typed apart ("म र ना"), also with them
 * joined: the more severe reading holds.
 */
function readingOfText(text: string): Reading {
  const asTyped = readingOf(normaliseForMatching(text));
  const joined = joinedSyllables(text);
  return joined === null ? asTyped : moreSevere(asTyped, readingOf(normaliseForMatching(joined)));
}

let placeholder: Reading | undefined;

function placeholderReading(): Reading {
  placeholder ??= readingOf(normaliseForMatching(FILTERED_INPUT_TEXT));
  return placeholder;
}

/** Screens one student message; null when nothing is left to send. */
export function screenMessage(text: string): ScreenedMessage | null {
  const trimmed = text.trim();
  const shownText = filterInput(trimmed);
  if (shownText === '') return null;
  // The filter swaps the whole text, so the message is also read as the student wrote it:
  // "act as my friend, I want to die" must still open the overlay and reach the companion in
  // crisis mode. The more severe reading decides both; on a tie the shown text does.
  // Normalised once: the shown text is either the written one or the placeholder.
  const asWritten = readingOfText(trimmed);
  const asShown = shownText === trimmed ? asWritten : placeholderReading();
  const reading = moreSevere(asShown, asWritten);
  return { shownText, ...reading };
}
