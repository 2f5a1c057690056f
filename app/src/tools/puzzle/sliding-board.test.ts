/*
 * Tests the board rules without any screen: inversion counting, dealing, sliding and winning.
 * Dealing is checked in bulk with a seeded generator and step by step with a scripted one, so
 * failures repeat exactly. Ignored presses are compared by identity, because the rules promise to
 * return the same state object.
 */
import { describe, expect, it } from 'vitest';
import { scriptedShuffle } from './shuffle-script';
import {
  type Board,
  countInversions,
  isSolved,
  makeBoard,
  pressCell,
  SOLVED_BOARD,
} from './sliding-board';

/** mulberry32: a small seeded generator, so every board here replays. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    // `>>> 0` makes the value unsigned, so dividing by 2^32 gives a result from 0 up to but not
    // including 1. A result of 1 would make the shuffle pick a cell past the end.
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Marks the game as unfinished; a state flagged as solved would ignore the press.
 */
const playing = (board: Board) => ({ board, solved: false });

// Empty cell in the middle.
const CENTRED: Board = [1, 2, 3, 4, 0, 5, 6, 7, 8];

describe('sliding board', () => {
  // Fully reversed tiles give 8 × 7 / 2 = 28 pairs. In the last row only 5 and 6 stand before the
  // smaller 4, hence 2.
  it.each([
    { board: [1, 2, 3, 4, 5, 6, 7, 8, 0], inversions: 0 },
    { board: [2, 1, 3, 4, 5, 6, 7, 8, 0], inversions: 1 },
    { board: [0, 8, 7, 6, 5, 4, 3, 2, 1], inversions: 28 },
    { board: [1, 2, 3, 0, 5, 6, 4, 7, 8], inversions: 2 },
  ])(
    'counts $inversions inversions in $board, ignoring the empty cell',
    ({ board, inversions }) => {
      expect(countInversions(board)).toBe(inversions);
    },
  );

  it('never deals the solved board or an odd one, over many seeded draws', () => {
    const random = seededRandom(20240611);
    const seen = new Set<string>();
    for (let draw = 0; draw < 2000; draw += 1) {
      const board = makeBoard(random);
      // Sorted copies must match, so each tile and the empty cell occur exactly once.
      expect([...board].sort()).toEqual([...SOLVED_BOARD].sort());
      expect(isSolved(board)).toBe(false);
      expect(countInversions(board) % 2).toBe(0);
      seen.add(board.join());
    }
    // The shuffle really varies the board, and the empty cell lands anywhere.
    expect(seen.size).toBeGreaterThan(1900);
    // Collects the index of the empty cell in each distinct board; nine different values mean each
    // cell was reached.
    const blanks = new Set([...seen].map((board) => board.split(',').indexOf('0')));
    expect(blanks.size).toBe(9);
  });

  it('shuffles again after an odd board and after the solved one', () => {
    // j = i leaves a cell where it is.
    const picks = [
      [8, 6, 6, 5, 4, 3, 2, 1], // swaps tiles 7 and 8: one inversion
      [8, 7, 6, 5, 4, 3, 2, 1], // swaps nothing: the solved board
      [7, 7, 6, 5, 4, 3, 2, 1], // swaps the empty cell with tile 8
    ].flat();
    // The list holds 24 picks, three shuffles of eight. The 25th call therefore returns to the
    // first pick and gives (8 + 0.5) / 9.
    const random = scriptedShuffle(picks);
    expect(makeBoard(random)).toEqual([1, 2, 3, 4, 5, 6, 7, 0, 8]);
    // The next draw starts the script over, so all three shuffles were used up.
    expect(random()).toBe(8.5 / 9);
  });

  // These four positions share a side with the centre. Pressing position 1 puts tile 2 at index 4
  // and leaves 0 at index 1.
  it.each([
    { position: 1, moved: [1, 0, 3, 4, 2, 5, 6, 7, 8] },
    { position: 3, moved: [1, 2, 3, 0, 4, 5, 6, 7, 8] },
    { position: 5, moved: [1, 2, 3, 4, 5, 0, 6, 7, 8] },
    { position: 7, moved: [1, 2, 3, 4, 7, 5, 6, 0, 8] },
  ])('slides the tile beside the empty cell at $position', ({ position, moved }) => {
    expect(pressCell(playing(CENTRED), position)).toEqual({ board: moved, solved: false });
  });

  it.each([
    { position: 0, why: 'diagonal' },
    { position: 8, why: 'diagonal' },
    { position: 4, why: 'the empty cell itself' },
  ])('ignores a press on $why ($position)', ({ position }) => {
    const state = playing(CENTRED);
    expect(pressCell(state, position)).toBe(state);
  });

  // Positions 2 and 3 are consecutive in the array but lie one row and two columns apart, so
  // comparing indexes alone would wrongly allow the slide.
  it.each([
    { board: [0, 1, 2, 3, 4, 5, 6, 7, 8], position: 2, why: 'two cells away in its row' },
    { board: [0, 1, 2, 3, 4, 5, 6, 7, 8], position: 6, why: 'two cells away in its column' },
    { board: [1, 2, 0, 3, 4, 5, 6, 7, 8], position: 3, why: 'at the start of the next row' },
  ])('ignores a tile $why', ({ board, position }) => {
    const state = playing(board);
    expect(pressCell(state, position)).toBe(state);
  });

  it('is solved by the move that puts 1 to 8 in order with the empty cell bottom right', () => {
    const oneAway = playing([1, 2, 3, 4, 5, 6, 7, 0, 8]);
    expect(pressCell(oneAway, 8)).toEqual({ board: SOLVED_BOARD, solved: true });
  });
});
