/*
 * Gathers fixed values the app's state code reads: contract names passed on, the language and mood
 * tables, storage keys and the version text. The language type is imported as well as re-exported,
 * because a re-export alone gives this module no local name to type its own table with. Both
 * tables are typed by their id unions, so a row with an unknown code or mood fails to compile.
 */
import type { LanguageCode } from '@velorinth/contract';

// What the app shares with the server lives in the contract; the app's modules read it here.
export {
  isLanguageCode,
  isRiskAbove,
  LANGUAGE_CODES,
  type LanguageCode,
  ResponseMode,
  type ResponseModeValue,
  RISK_LEVELS_IN_ORDER,
  RiskLevel,
  type RiskLevelValue,
} from '@velorinth/contract';

/** The product's one name, in every language and on every screen; the companion goes by it too. */
export const PRODUCT_NAME = 'Velorinth';

export interface Language {
  readonly code: LanguageCode;
  readonly name: string;
  readonly nativeName: string;
  readonly script: string;
}

/**
 * The type checks each code but not completeness: a code added to the contract without a row here
 * still compiles. The English document words then show the bare code as the name.
 */
export const LANGUAGES: readonly Language[] = [
  { code: 'en', name: 'English', nativeName: 'English', script: 'Latin' },
  { code: 'hi', name: 'Hindi', nativeName: 'हिन्दी', script: 'Devanagari' },
  { code: 'gu', name: 'Gujarati', nativeName: 'ગુજરાતી', script: 'Gujarati' },
  { code: 'mr', name: 'Marathi', nativeName: 'मराठी', script: 'Devanagari' },
  { code: 'bn', name: 'Bengali', nativeName: 'বাংলা', script: 'Bengali' },
  { code: 'ta', name: 'Tamil', nativeName: 'தமிழ்', script: 'Tamil' },
  { code: 'te', name: 'Telugu', nativeName: 'తెలుగు', script: 'Telugu' },
  { code: 'kn', name: 'Kannada', nativeName: 'ಕನ್ನಡ', script: 'Kannada' },
  { code: 'ml', name: 'Malayalam', nativeName: 'മലയാളം', script: 'Malayalam' },
  { code: 'pa', name: 'Punjabi', nativeName: 'ਪੰਜਾਬੀ', script: 'Gurmukhi' },
  { code: 'hg', name: 'Hinglish', nativeName: 'Hinglish', script: 'Latin' },
  { code: 'gj', name: 'Gujalish', nativeName: 'Gujalish', script: 'Latin' },
];

/**
 * The const assertion keeps the literal texts, so the union derived below is these ids rather than
 * any string.
 */
export const MOOD_IDS = [
  'very_happy',
  'content',
  'neutral',
  'anxious',
  'sad',
  'overwhelmed',
  'exhausted',
] as const;

export type MoodId = (typeof MOOD_IDS)[number];

export interface Mood {
  readonly id: MoodId;
  readonly emoji: string;
  readonly color: string;
}

export const MOODS: readonly Mood[] = [
  { id: 'very_happy', emoji: '😄', color: '#F5C842' },
  { id: 'content', emoji: '😊', color: '#4CAF82' },
  { id: 'neutral', emoji: '😐', color: '#9E9B94' },
  { id: 'anxious', emoji: '😰', color: '#E8A045' },
  { id: 'sad', emoji: '😢', color: '#5B9BD5' },
  { id: 'overwhelmed', emoji: '😵', color: '#D05A72' },
  { id: 'exhausted', emoji: '😴', color: '#9B8FF0' },
];

/**
 * Changing a value here orphans what devices already stored under the old one. A new key must also
 * be accounted for in the document registry, whose test searches the sources for this prefix.
 */
export const STORAGE_KEYS = {
  LANGUAGE: 'velorinth_language',
  THEME: 'velorinth_theme',
  MOOD_LOG: 'velorinth_mood_log',
  PROGRESS: 'velorinth_progress',
  ACCESSIBILITY: 'velorinth_accessibility',
  ONBOARDED: 'velorinth_onboarded',
  NICKNAME: 'velorinth_nickname',
  EXIT_COVER: 'velorinth_exit_cover',
  SHARED_DEVICE: 'velorinth_shared_device',
  SAFETY_PLAN: 'velorinth_safety_plan',
  PLAN_INVITATION_PENDING: 'velorinth_plan_invitation_pending',
  REMINDER_PREFERENCES: 'velorinth_reminder_prefs',
  TTS_ENABLED: 'velorinth_tts_enabled',
} as const;

export const APP_VERSION = '1.0.0';

/** Flags are stored as the texts "true" and "false"; anything else counts as unset. */
export function isFlagSet(value: string | null): boolean {
  // The match is exact, so null, "TRUE" and "1" all read as unset.
  return value === 'true';
}
