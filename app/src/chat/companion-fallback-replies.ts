import { isLanguageCode } from '../state/constants';
import type { FallbackReplySet } from './companion-fallback-texts';
import type { CompanionReply } from './companion-reply';
import { welcomeRowsFor } from './welcome-rows';

const DEFAULT_MOOD = 'anxious';

function isReplySet(mood: string): mood is FallbackReplySet {
  return Object.hasOwn(welcomeRowsFor('en').fallbackReplies, mood);
}

function pickRow(set: FallbackReplySet, languageCode: string, random: () => number): string {
  // English until the language's rows have arrived with its chat welcome.
  const language = isLanguageCode(languageCode) ? languageCode : 'en';
  const rows = welcomeRowsFor(language).fallbackReplies[set];
  return rows[Math.floor(random() * rows.length)] ?? rows[0];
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

/** The canned reply that stands in for any failed companion request. */
export function failedRequestReply(
  languageCode: string,
  random: () => number = Math.random,
): CompanionReply {
  return {
    response: pickRow('general', languageCode, random),
    detectedMood: 'neutral',
    riskLevel: 'none',
    suggestedTool: null,
    escalationRequired: false,
    isFallback: true,
  };
}
