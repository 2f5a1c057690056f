/*
 * Checks how stored entries become chart points: their order, their values and their day labels in
 * several languages. One mood, placement, is missing from the colour table yet still gets a value,
 * so the two lookups are tested apart.
 */
import { describe, expect, it } from 'vitest';
import type { MoodEntry } from '../../state/mood-log-store';
import { moodTableColour, moodTrendPoints } from './mood-trend';

const at = (id: string, mood: string, date: Date): MoodEntry => ({
  id,
  mood,
  timestamp: date.getTime(),
  note: '',
  tags: [],
});

/**
 * Newest first, as the function expects, with two entries on one day to show that they are not
 * merged. Month 11 is December, since Date counts months from 0.
 */
const week = [
  at('c', 'placement', new Date(2026, 11, 23, 21, 0)),
  at('b', 'sad', new Date(2026, 11, 23, 8, 0)),
  at('a', 'very_happy', new Date(2026, 11, 21, 23, 59)),
];

describe('moodTrendPoints', () => {
  it('turns newest-first entries into oldest-first points, one per entry', () => {
    const points = moodTrendPoints(week, 'en');
    expect(points).toEqual([
      { id: 'a', day: 'Mon 21', value: 7, mood: 'very_happy' },
      { id: 'b', day: 'Wed 23', value: 2, mood: 'sad' },
      { id: 'c', day: 'Wed 23', value: 5, mood: 'placement' },
    ]);
  });

  // Marathi has its own digits and puts the day number first; hg gets the English labels.
  it.each([
    ['hi', ['सोम 21', 'बुध 23', 'बुध 23']],
    ['mr', ['२१ सोम', '२३ बुध', '२३ बुध']],
    ['hg', ['Mon 21', 'Wed 23', 'Wed 23']],
  ] as const)('labels the days in %s', (language, days) => {
    expect(moodTrendPoints(week, language).map((point) => point.day)).toEqual(days);
  });
});

describe('moodTableColour', () => {
  it.each([
    ['sad', '#5B9BD5'],
    ['placement', null],
  ])('of %s is %s', (mood, colour) => {
    expect(moodTableColour(mood)).toBe(colour);
  });
});
