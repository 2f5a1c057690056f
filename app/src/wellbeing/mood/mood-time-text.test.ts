import { describe, expect, it } from 'vitest';
import { moodTimeText } from './mood-time-text';

describe('moodTimeText', () => {
  const saturdayMorning = new Date(2026, 11, 26, 0, 20).getTime();

  it.each([
    [new Date(2026, 11, 26, 0, 5), 'Today, 12:05 am'],
    [new Date(2026, 11, 25, 23, 55), 'Yesterday, 11:55 pm'],
    [new Date(2026, 11, 24, 9, 0), 'Thu, 9:00 am'],
  ])('shows %s as %s', (time, text) => {
    expect(moodTimeText(time.getTime(), saturdayMorning)).toBe(text);
  });
});
