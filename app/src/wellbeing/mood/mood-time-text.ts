import { formatDate } from '../../i18n/intl-formats';
import { localDateText } from '../../state/calendar';
import type { LanguageCode } from '../../state/constants';

export interface NearDayWords {
  readonly today: string;
  readonly yesterday: string;
}

/** The local calendar date before the one `now` falls on, whatever the length of that day. */
function yesterdayText(now: number): string {
  const date = new Date(now);
  date.setDate(date.getDate() - 1);
  return localDateText(date.getTime());
}

/** "Today, 9:05 am", "Yesterday, 9:05 am" or "Mon, 9:05 am": a history row's time. */
export function moodTimeText(
  timestamp: number,
  now: number,
  language: LanguageCode,
  words: NearDayWords,
): string {
  const day = localDateText(timestamp);
  let dayWord = formatDate(timestamp, 'weekday', language);
  if (day === localDateText(now)) dayWord = words.today;
  else if (day === yesterdayText(now)) dayWord = words.yesterday;
  return `${dayWord}, ${formatDate(timestamp, 'clock', language)}`;
}
