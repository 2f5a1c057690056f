import { textList } from '../../i18n/catalogue';
import type { LanguageCode } from '../../state/constants';

/**
 * The line for the day of the month (1 to 31) on the local calendar, so it changes at local
 * midnight; Hinglish and Gujlish read the English lines.
 */
export function dailyReminderLine(language: LanguageCode, now: number): string {
  const lines = textList('dashboard.reminder_lines', language);
  return lines[new Date(now).getDate() % lines.length] ?? lines[0] ?? '';
}
