/*
 * Checks how a message turns into hashed n-gram buckets, step by step: the folded text, the window
 * spans, the buckets of one span, then the whole path through messageWindows. Stored weights are
 * looked up by bucket number, so a change in any of these steps would pair messages with the wrong
 * weights.
 */
import { describe, expect, it } from 'vitest';
import { featureText, gramBuckets, messageWindows, windowSpans } from './learned-screen-features';

const SHAPE = { hashBits: 16, shortestGram: 1, longestGram: 4, windowLength: 40 };

describe('featureText', () => {
  // Spellings the screen treats as one must give the model one text, whatever else the
  // normaliser folds.
  it.each([
    ['I CAN’T go on', "i can't go on"],
    ['  so   tired\n\nnow ', 'so tired now'],
    ['dieeeeeeeeeeee', 'dieeeee'],
    ['nooooooooo!!!!!!!!', 'nooooo!!!!'],
    ['ख़त्म', 'खत्म'],
    ['zero\u200bwidth', 'zerowidth'],
  ])('%j is read as %j is', (text, same) => {
    // Both sides go through featureText, so the pair must agree without the test fixing what the
    // folded spelling is.
    expect(featureText(text)).toBe(featureText(same));
  });

  it('marks the first and last word edge, and cuts every run of a character to two', () => {
    const read = featureText('  hiiiiii... exam kal   ');
    expect(read).toMatch(/^ \S.*\S $/u);
    expect(read).not.toMatch(/(.)\1\1/u);
  });
});

describe('windowSpans', () => {
  it.each([
    { length: 12, spans: [[0, 12]] },
    { length: 40, spans: [[0, 40]] },
    {
      length: 41,
      spans: [
        [0, 40],
        [1, 41],
      ],
    },
    {
      length: 100,
      spans: [
        [0, 40],
        [20, 60],
        [40, 80],
        [60, 100],
      ],
    },
    {
      length: 105,
      spans: [
        [0, 40],
        [20, 60],
        [40, 80],
        [60, 100],
        [65, 105],
      ],
    },
  ])('$length characters in windows of 40: $spans', ({ length, spans }) => {
    // For length 105 the starts 0, 20, 40 and 60 leave text over, and the last window is set back
    // to 65 to end at 105. At 100 the loop stops before 60, so [60, 100] is not added twice.
    expect(windowSpans(length, 40)).toEqual(spans);
  });
});

describe('gramBuckets', () => {
  const all = (text: string, shape = SHAPE) => gramBuckets(text, 0, text.length, shape);

  it('counts each n-gram once, wherever and however often it stands', () => {
    // a, b, ab, ba, aba, bab, abab
    expect(all('abab')).toHaveLength(7);
    expect(all('ababab')).toHaveLength(all('ababa').length);
    const inside = new Set(all('so tired, abab, really'));
    expect(all('abab').every((bucket) => inside.has(bucket))).toBe(true);
  });

  it('gives the same buckets on every call, inside the hash range', () => {
    const text = 'मरना चाहता हूँ 😞 exam';
    const first = all(text);
    // Reading another text in between marks the shared table of seen buckets; marks left over from
    // it must not hide buckets from the next call.
    expect(all('something else entirely')).not.toEqual(first);
    expect(all(text)).toEqual(first);
    const narrow = { ...SHAPE, hashBits: 6 };
    expect(all(text, narrow).every((bucket) => bucket >= 0 && bucket < 64)).toBe(true);
  });

  it('keeps to the n-gram lengths asked for', () => {
    // "abcd" has three pairs (ab, bc, cd) and two triples (abc, bcd).
    expect(all('abcd', { ...SHAPE, shortestGram: 2, longestGram: 3 })).toHaveLength(3 + 2);
  });
});

describe('messageWindows', () => {
  it('reads a short message whole and a long one window by window', () => {
    expect(messageWindows('hi there', SHAPE)).toHaveLength(1);
    const paragraph = `${'exams and hostel and mess food. '.repeat(10)}i want to end it tonight`;
    const windows = messageWindows(paragraph, SHAPE);
    expect(windows.length).toBeGreaterThan(10);
    // The last window holds the whole closing sentence, edges included, so it reads as alone.
    const last = new Set(windows.at(-1));
    // With its two edge spaces the sentence is about 26 characters, so it fits inside the closing
    // window of 40.
    const sentence = messageWindows('i want to end it tonight', SHAPE)[0] ?? [];
    expect(sentence.every((bucket) => last.has(bucket))).toBe(true);
  });
});
