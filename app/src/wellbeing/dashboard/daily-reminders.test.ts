import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../state/constants';
import { dailyReminderLine } from './daily-reminders';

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
    { language: 'bn', day: 1, line: 'You are more than your marks.' },
    { language: 'hg', day: 7, line: 'One page at a time is still progress.' },
  ] satisfies { language: LanguageCode; day: number; line: string }[])(
    '$language on day $day',
    ({ language, day, line }) => {
      expect(dailyReminderLine(language, onDay(day))).toBe(line);
    },
  );

  it.each<LanguageCode>(['gu', 'mr', 'hi', 'ta'])('%s has lines of its own', (language) => {
    expect(dailyReminderLine(language, onDay(3))).not.toBe(dailyReminderLine('en', onDay(3)));
  });

  it('is the same line all day and changes at local midnight', () => {
    const line = dailyReminderLine('en', onDay(9, 0));
    expect(dailyReminderLine('en', new Date(2026, 0, 9, 23, 59).getTime())).toBe(line);
    expect(dailyReminderLine('en', onDay(10, 0))).not.toBe(line);
  });
});
