import type { LanguageCode } from '../state/constants';

const INTL_LOCALES: Readonly<Record<LanguageCode, string>> = {
  en: 'en-IN',
  hi: 'hi-IN',
  gu: 'gu-IN',
  mr: 'mr-IN',
  bn: 'bn-IN',
  ta: 'ta-IN',
  te: 'te-IN',
  kn: 'kn-IN',
  ml: 'ml-IN',
  pa: 'pa-IN',
  // Hinglish and Gujlish read English texts, so their numbers and dates are English too.
  hg: 'en-IN',
  gj: 'en-IN',
};

/** The locale a screen formats numbers, dates and times in for the active language. */
export function intlLocaleFor(language: LanguageCode): string {
  return INTL_LOCALES[language];
}
