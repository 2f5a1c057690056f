/*
 * Checks how a history row's time reads: near days by their given words, older ones by weekday,
 * each in the language's own clock style.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../state/constants';
import { moodTimeText } from './mood-time-text';

describe('moodTimeText', () => {
  // Twenty past midnight on 26 December, as months count from zero. 23:55 is only 25 minutes
  // earlier yet must read as yesterday, so elapsed hours cannot decide the day.
  const saturdayMorning = new Date(2026, 11, 26, 0, 20).getTime();
  const words = { today: 'Today', yesterday: 'Yesterday' };

  it.each<[Date, LanguageCode, string]>([
    [new Date(2026, 11, 26, 0, 5), 'en', 'Today, 12:05 am'],
    [new Date(2026, 11, 25, 23, 55), 'en', 'Yesterday, 11:55 pm'],
    [new Date(2026, 11, 24, 9, 0), 'en', 'Thu, 9:00 am'],
    [new Date(2026, 11, 24, 9, 0), 'hi', 'गुरु, सुबह 9:00'],
    [new Date(2026, 11, 24, 9, 0), 'mr', 'गुरु, सकाळ ९:००'],
  ])('shows %s in %s as %s', (time, language, text) => {
    expect(moodTimeText(time.getTime(), saturdayMorning, language, words)).toBe(text);
  });

  it('takes the near-day words it is given', () => {
    const tamil = { today: 'இன்று', yesterday: 'நேற்று' };
    const lateYesterday = new Date(2026, 11, 25, 23, 55).getTime();
    expect(moodTimeText(lateYesterday, saturdayMorning, 'ta', tamil)).toBe('நேற்று, இரவு 11:55');
  });
});
