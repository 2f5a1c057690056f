import { localClockTime, localIsoDate } from '../state/calendar';
import type { MoodEntry } from '../state/mood-log-store';

/** The file name of a mood log export made at `now`, by the local calendar. */
export function moodCsvFileName(now: number): string {
  return `velorinth-mood-log-${localIsoDate(now)}.csv`;
}

const HEADER = ['date', 'time', 'mood', 'note', 'tags'];

// A spreadsheet runs a cell that starts with one of these as a formula.
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]|^\s|\s$/;

function cell(text: string): string {
  const safe = FORMULA_START.test(text) ? `'${text}` : text;
  return NEEDS_QUOTES.test(safe) ? `"${safe.replaceAll('"', '""')}"` : safe;
}

/**
 * The mood log as CSV for spreadsheets, oldest first, by the local calendar. The byte-order
 * mark lets spreadsheet programs read Indian scripts as UTF-8.
 */
export function moodLogCsv(history: readonly MoodEntry[]): string {
  const rows = [...history]
    .sort((a, b) => a.timestamp - b.timestamp)
    .map((entry) =>
      [
        localIsoDate(entry.timestamp),
        localClockTime(entry.timestamp),
        entry.mood,
        entry.note,
        entry.tags.join('; '),
      ].map(cell),
    );
  return `\uFEFF${[HEADER, ...rows].map((row) => row.join(',')).join('\r\n')}\r\n`;
}
