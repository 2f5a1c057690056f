import { describe, expect, it } from 'vitest';
import { cutNote, saveCheckIn, toggleTag } from './mood-check-in';

// Lengths are UTF-16 units. In the emoji case 99 letters plus a two-unit emoji make 101, so a
// plain cut at 100 would keep half the emoji; the result stops at 99.
describe('cutNote', () => {
  it.each([
    { note: 'a'.repeat(100), kept: 'a'.repeat(100), what: 'exactly 100 units whole' },
    { note: 'a'.repeat(101), kept: 'a'.repeat(100), what: 'the first 100 of 101' },
    { note: '   ', kept: '   ', what: 'spaces, untrimmed' },
    { note: ` ${'b'.repeat(120)}`, kept: ` ${'b'.repeat(99)}`, what: 'a leading space as written' },
    { note: `${'a'.repeat(99)}😀`, kept: 'a'.repeat(99), what: 'no half of an emoji' },
  ])('keeps $what', ({ note, kept }) => {
    expect(cutNote(note)).toBe(kept);
  });
});

describe('toggleTag', () => {
  it.each([
    { selected: [], tag: 'exam', result: ['exam'] },
    { selected: ['sleep'], tag: 'exam', result: ['sleep', 'exam'] },
    { selected: ['sleep', 'exam', 'work'], tag: 'exam', result: ['sleep', 'work'] },
  ])('$tag on $selected gives $result', ({ selected, tag, result }) => {
    expect(toggleTag(selected, tag)).toEqual(result);
  });
});

describe('saveCheckIn', () => {
  it('logs the cut entry, then the check-in, then 5 XP for the mood', () => {
    // All three stores push into one array, so the comparison proves the order between them as
    // well as the arguments.
    const calls: unknown[][] = [];
    saveCheckIn(
      { mood: 'sad', note: 'x'.repeat(140), tags: ['exam'] },
      {
        addMoodEntry: (entry) => calls.push(['addMoodEntry', entry]),
        recordCheckIn: () => calls.push(['recordCheckIn']),
        addXP: (amount, source) => calls.push(['addXP', amount, source]),
      },
    );
    expect(calls).toEqual([
      ['addMoodEntry', { mood: 'sad', note: 'x'.repeat(100), tags: ['exam'] }],
      ['recordCheckIn'],
      ['addXP', 5, 'mood'],
    ]);
  });
});
