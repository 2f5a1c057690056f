import { NATIONAL_HELPLINE } from '@velorinth/contract';
import { isLanguageCode, ResponseMode } from '../state/constants';
import { fillIn } from '../state/fill-in';
import type { CompanionReply } from './companion-reply';
import { FALLBACK_REPLY_SETS, type FallbackReplySet, welcomeRowsFor } from './welcome-rows';

const DEFAULT_MOOD = 'anxious';

function isReplySet(mood: string): mood is FallbackReplySet {
  return (FALLBACK_REPLY_SETS as readonly string[]).includes(mood);
}

function pickRow(set: FallbackReplySet, languageCode: string, random: () => number): string {
  // English until the language's rows have arrived with its chat welcome.
  const language = isLanguageCode(languageCode) ? languageCode : 'en';
  const rows = welcomeRowsFor(language).fallbackReplies[set];
  return rows[Math.floor(random() * rows.length)] ?? rows[0] ?? '';
}

/** A canned reply for a screen's own failure path; a mood with no set of its own reads `anxious`. */
export function fallbackReplyForMood(
  mood: string | undefined,
  languageCode: string,
  random: () => number = Math.random,
): CompanionReply {
  const detectedMood = mood || DEFAULT_MOOD;
  const set = isReplySet(detectedMood) ? detectedMood : DEFAULT_MOOD;
  return {
    response: pickRow(set, languageCode, random),
    detectedMood,
    riskLevel: 'none',
    suggestedTool: null,
    isFallback: true,
  };
}

/**
 * The canned words for a student who may be in danger while the companion cannot answer. English
 * until the language's rows have arrived with its chat welcome, like every canned row.
 */
export function crisisFallbackText(languageCode: string): string {
  const row = welcomeRowsFor(isLanguageCode(languageCode) ? languageCode : 'en').crisisReply;
  return fillIn(row, {
    name: NATIONAL_HELPLINE.name,
    number: NATIONAL_HELPLINE.number,
  });
}

/**
 * The canned reply that stands in for a companion request that brought no words: the crisis
 * words in crisis mode, a `general` row otherwise. It carries no risk reading.
 */
export function failedRequestReply(
  languageCode: string,
  responseMode: string,
  random: () => number = Math.random,
): CompanionReply {
  return {
    response:
      responseMode === ResponseMode.CRISIS
        ? crisisFallbackText(languageCode)
        : pickRow('general', languageCode, random),
    detectedMood: 'neutral',
    riskLevel: 'none',
    suggestedTool: null,
    escalationRequired: false,
    isFallback: true,
  };
}
