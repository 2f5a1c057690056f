import { localDateText } from '../../state/calendar';

const clock = new Intl.DateTimeFormat('en-IN', { hour: 'numeric', minute: '2-digit' });
const weekday = new Intl.DateTimeFormat('en-IN', { weekday: 'short' });

/** The local calendar date before the one `now` falls on, whatever the length of that day. */
function yesterdayText(now: number): string {
  const date = new Date(now);
  date.setDate(date.getDate() - 1);
  return localDateText(date.getTime());
}

/** "Today, 9:05 am", "Yesterday, 9:05 am" or "Mon, 9:05 am": a history row's time. */
export function moodTimeText(timestamp: number, now: number): string {
  const day = localDateText(timestamp);
  let dayWord = weekday.format(timestamp);
  if (day === localDateText(now)) dayWord = 'Today';
  else if (day === yesterdayText(now)) dayWord = 'Yesterday';
  return `${dayWord}, ${clock.format(timestamp)}`;
}
