import { intlLocaleFor } from '../i18n/intl-locale';
import type { LanguageCode } from '../state/constants';

const formats = new Map<string, Intl.DateTimeFormat>();

/** The clock time under a bubble, such as "4:05 pm", in the language's own way. */
export function formatMessageTime(timestamp: number, language: LanguageCode): string {
  const locale = intlLocaleFor(language);
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' });
    formats.set(locale, format);
  }
  return format.format(timestamp);
}
