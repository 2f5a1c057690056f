/*
 * Checks that the reminder line follows the local day of the month, wraps round the list, and is
 * translated in full. Fixed dates in January 2026 go through dailyReminderLine, while the
 * translation check reads the lists directly.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { listTable, loadEveryText } from '../../i18n/all-texts.fixture';
import { OTHER_SCRIPTS } from '../../i18n/language-scripts';
import type { LanguageCode } from '../../state/constants';
import { dailyReminderLine } from './daily-reminders';

/**
 * Loading happens in beforeAll, after this line runs, so the table has to be read inside the
 * tests.
 */
const DAILY_REMINDER_LINES = listTable((texts) => texts.dashboard?.reminder_lines);

beforeAll(loadEveryText);

/**
 * Month 0 is January, and the date is built in local time because the line is chosen by the local
 * day.
 */
const onDay = (day: number, hour = 12) => new Date(2026, 0, day, hour).getTime();

describe('dailyReminderLine', () => {
  // Seven lines each: day 7 and day 14 wrap round to the first line.
  it.each([
    { language: 'en', day: 1, line: 'You are more than your marks.' },
    { language: 'en', day: 7, line: 'One page at a time is still progress.' },
    { language: 'en', day: 14, line: 'One page at a time is still progress.' },
    { language: 'en', day: 31, line: 'It is okay to ask for help. Strong people do it every day.' },
    { language: 'hi', day: 1, line: 'तुम अपने नंबरों से कहीं ज़्यादा हो।' },
    { language: 'ta', day: 7, line: 'ஒரு நேரத்தில் ஒரு பக்கம் படிப்பதும் முன்னேற்றம்தான்.' },
    { language: 'ml', day: 1, line: 'നീ നിന്റെ മാർക്കുകളെക്കാൾ ഒരുപാട് വലുതാണ്.' },
    { language: 'gj', day: 1, line: 'You are more than your marks.' },
    { language: 'hg', day: 7, line: 'One page at a time is still progress.' },
  ] satisfies { language: LanguageCode; day: number; line: string }[])(
    '$language on day $day',
    ({ language, day, line }) => {
      expect(dailyReminderLine(language, onDay(day))).toBe(line);
    },
  );

  it.each(OTHER_SCRIPTS)(
    '%s has as many lines as English, each its own, in its script',
    (language, script) => {
      const lines = DAILY_REMINDER_LINES[language];
      expect(lines).toHaveLength(DAILY_REMINDER_LINES.en.length);
      // A Set drops repeats, so equal sizes mean that no line occurs twice in that language.
      expect(new Set(lines).size).toBe(lines.length);
      for (const line of lines) expect(line).toMatch(script);
    },
  );

  it('is the same line all day and changes at local midnight', () => {
    const line = dailyReminderLine('en', onDay(9, 0));
    expect(dailyReminderLine('en', new Date(2026, 0, 9, 23, 59).getTime())).toBe(line);
    // With seven lines, day 9 picks index 2 and day 10 picks index 3.
    expect(dailyReminderLine('en', onDay(10, 0))).not.toBe(line);
  });
});
