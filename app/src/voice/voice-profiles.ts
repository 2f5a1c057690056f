/*
 * Maps an app language code to the locale, rate and pitch used for speaking, and to the locale
 * used for listening. Both lookups read one table but fall back differently when the code is not
 * in it.
 */
import { isLanguageCode, type LanguageCode } from '../state/constants';

export interface VoiceProfile {
  readonly langCode: string;
  readonly rate: number;
  readonly pitch: number;
}

export const VOICE_PROFILES: Readonly<Record<LanguageCode, VoiceProfile>> = {
  hi: { langCode: 'hi-IN', rate: 0.85, pitch: 1 },
  gu: { langCode: 'gu-IN', rate: 0.88, pitch: 1 },
  mr: { langCode: 'mr-IN', rate: 0.87, pitch: 1 },
  bn: { langCode: 'bn-IN', rate: 0.88, pitch: 1.02 },
  ta: { langCode: 'ta-IN', rate: 0.9, pitch: 1 },
  te: { langCode: 'te-IN', rate: 0.88, pitch: 1 },
  kn: { langCode: 'kn-IN', rate: 0.88, pitch: 1 },
  ml: { langCode: 'ml-IN', rate: 0.87, pitch: 1 },
  pa: { langCode: 'pa-IN', rate: 0.86, pitch: 1.02 },
  en: { langCode: 'en-IN', rate: 0.9, pitch: 1 },
  hg: { langCode: 'en-IN', rate: 0.9, pitch: 1 },
  gj: { langCode: 'en-IN', rate: 0.9, pitch: 1 },
};

/** A code outside the table speaks with the Hindi profile. */
export function voiceProfileFor(code: string): VoiceProfile {
  // An own-property check keeps inherited names out: a plain index with 'toString' would return a
  // function instead of a profile.
  return Object.hasOwn(VOICE_PROFILES, code)
    ? VOICE_PROFILES[code as LanguageCode]
    : VOICE_PROFILES.hi;
}

/** Recognition shares the profiles' locales, but a code outside the table listens in English. */
export function recognitionLocaleFor(code: string): string {
  // The check narrows `code` to a table key, so 'hg' gives 'en-IN' from its own entry, not from
  // the fallback.
  return isLanguageCode(code) ? VOICE_PROFILES[code].langCode : 'en-IN';
}
