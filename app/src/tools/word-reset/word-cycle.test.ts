/*
 * Tests the pass logic as pure functions, with no screen: each step takes a cycle and returns the
 * next, and the random source is passed in, so a draw can be fixed.
 */
import { describe, expect, it } from 'vitest';
import {
  advanceWord,
  FIRST_PASS,
  passDots,
  revealWord,
  startNewPass,
  type WordCycle,
} from './word-cycle';

const WORDS = 10;

/**
 * Presses beyond the end of a pass change nothing, since advanceWord returns a finished cycle as
 * it is.
 */
function press(cycle: WordCycle, times: number): WordCycle {
  let next = cycle;
  for (let count = 0; count < times; count += 1) next = advanceWord(next, WORDS);
  return next;
}

/** The indices a pass shows, from its start to the press that ends it. */
function indicesOfPass(start: WordCycle): number[] {
  const shown: number[] = [];
  let cycle = start;
  // Records the index before pressing. The closing press sets finished without moving on, so ten
  // words give exactly ten entries.
  while (!cycle.finished) {
    shown.push(cycle.index);
    cycle = advanceWord(cycle, WORDS);
  }
  return shown;
}

describe('word cycle', () => {
  it('ends the pass on the tenth press, not before, without any reveal', () => {
    // After nine presses passed is 9; on the tenth, 9 + 1 reaches the word count and the pass
    // ends.
    expect(press(FIRST_PASS, 9)).toEqual({ index: 9, revealed: false, passed: 9, finished: false });
    expect(press(FIRST_PASS, 10).finished).toBe(true);
  });

  it('shows the first pass in table order', () => {
    expect(indicesOfPass(FIRST_PASS)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it.each([
    { draw: 0, first: 0 },
    { draw: 0.75, first: 7 },
    { draw: 0.999, first: 9 },
  ])(
    'a new pass drawn at $draw starts at index $first, hidden and counted afresh',
    ({ draw, first }) => {
      // The draw is scaled and floored: 0.75 × 10 = 7.5 gives 7, and 0.999 × 10 = 9.99 gives 9,
      // still inside the table.
      expect(startNewPass(WORDS, () => draw)).toEqual({
        index: first,
        revealed: false,
        passed: 0,
        finished: false,
      });
    },
  );

  it('a pass started at the eighth word wraps round: 8, 9, 10, 1, …, 7', () => {
    const start = startNewPass(WORDS, () => 0.75);
    expect(indicesOfPass(start)).toEqual([7, 8, 9, 0, 1, 2, 3, 4, 5, 6]);
  });

  it('revealing is kept until the next word, which starts hidden again', () => {
    const revealed = revealWord(FIRST_PASS);
    expect(revealed.revealed).toBe(true);
    // Revealing twice returns the same object, so state that has not changed keeps its identity.
    expect(revealWord(revealed)).toBe(revealed);
    expect(advanceWord(revealed, WORDS)).toEqual({
      index: 1,
      revealed: false,
      passed: 1,
      finished: false,
    });
  });

  it('moves the wide dot with the word while the lit run grows from the left', () => {
    const eighth = startNewPass(WORDS, () => 0.75);
    // From index 7, three presses give (7 + 3) % 10 = 0 with passed at 3, so places 0 to 3 are
    // lit.
    const third = press(eighth, 3);
    const dots = passDots(third, WORDS);
    expect(dots.filter((dot) => dot.current).map((dot) => dot.place)).toEqual([0]);
    expect(dots.map((dot) => dot.lit)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
