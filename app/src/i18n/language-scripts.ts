import type { TranslatedLanguage } from './language-table';

/** The script each translated language is written in, for checking that a text is translated. */
export const LANGUAGE_SCRIPTS: Readonly<Record<TranslatedLanguage, RegExp>> = {
  en: /\p{Script=Latin}/u,
  hi: /\p{Script=Devanagari}/u,
  gu: /\p{Script=Gujarati}/u,
  mr: /\p{Script=Devanagari}/u,
  bn: /\p{Script=Bengali}/u,
  ta: /\p{Script=Tamil}/u,
  te: /\p{Script=Telugu}/u,
  kn: /\p{Script=Kannada}/u,
  ml: /\p{Script=Malayalam}/u,
  pa: /\p{Script=Gurmukhi}/u,
};

/** Every translated language but English, with its script. */
export const OTHER_SCRIPTS = Object.entries(LANGUAGE_SCRIPTS).filter(
  ([language]) => language !== 'en',
) as [TranslatedLanguage, RegExp][];
