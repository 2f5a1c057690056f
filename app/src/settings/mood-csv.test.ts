/*
 * Checks the exported mood log as exact text: file name, header, row order and the escaping of
 * cells.
 */
import { describe, expect, it } from 'vitest';
import type { MoodEntry } from '../state/mood-log-store';
import { moodCsvFileName, moodLogCsv } from './mood-csv';

/**
 * Months count from zero, so 11 is December; the time is local, whatever zone the test runs in.
 */
const at = (day: number, hour: number, minute: number) =>
  new Date(2026, 11, day, hour, minute).getTime();

function entry(timestamp: number, mood: string, note = '', tags: string[] = []): MoodEntry {
  return { id: `m${timestamp}`, timestamp, mood, note, tags };
}

/**
 * Drops the header and the empty piece that the closing line break leaves after the last row.
 */
const rowsOf = (csv: string) =>
  csv
    .replace(/^\uFEFF/, '')
    .split('\r\n')
    .slice(1, -1);

describe('moodLogCsv', () => {
  it('is named by the local date', () => {
    // Ten past midnight is still the day before in UTC for zones east of it, which would expose a
    // date taken from UTC.
    expect(moodCsvFileName(at(3, 0, 10))).toBe('velorinth-mood-log-2026-12-03.csv');
  });

  it('starts with the byte-order mark and the header, and ends its last row', () => {
    const csv = moodLogCsv([]);
    expect(csv).toBe('\uFEFFdate,time,mood,note,tags\r\n');
  });

  it('lists entries oldest first by the local calendar and clock', () => {
    // The later entry is given first, so the expected order proves the sorting.
    const csv = moodLogCsv([
      entry(at(24, 0, 5), 'content', 'slept well', ['sleep', 'family']),
      entry(at(23, 23, 59), 'anxious'),
    ]);
    expect(rowsOf(csv)).toEqual([
      '2026-12-23,23:59,anxious,,',
      '2026-12-24,00:05,content,slept well,sleep; family',
    ]);
  });

  // The formula row needs both steps: an apostrophe in front, then outer quotes with the inner
  // ones doubled.
  it.each([
    ['a comma', 'maths, then physics', '"maths, then physics"'],
    ['quotation marks', 'he said "relax"', '"he said ""relax"""'],
    ['a line break', 'first\nsecond', '"first\nsecond"'],
    ['a leading blank', ' quiet', '" quiet"'],
    ['a formula', '=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['a leading plus', '+91 call', "'+91 call"],
    ['a leading minus', '-5 marks', "'-5 marks"],
    ['a leading at sign', '@friend', "'@friend"],
    ['Devanagari', 'परीक्षा कल है', 'परीक्षा कल है'],
  ])('writes a note with %s as one safe cell', (_case, note, cell) => {
    const [row] = rowsOf(moodLogCsv([entry(at(23, 9, 0), 'sad', note)]));
    expect(row).toBe(`2026-12-23,09:00,sad,${cell},`);
  });
});
