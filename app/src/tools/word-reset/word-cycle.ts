/** Where the student is in a pass through the reset words. */
export interface WordCycle {
  readonly index: number;
  readonly revealed: boolean;
  readonly passed: number;
  readonly finished: boolean;
}

export interface PassDot {
  /** Position in the word table, left to right. */
  readonly place: number;
  /** The place of the word on show. */
  readonly current: boolean;
  /** Part of the run that grows from the left as the pass goes on. */
  readonly lit: boolean;
}

export const FIRST_PASS: WordCycle = { index: 0, revealed: false, passed: 0, finished: false };

export function revealWord(cycle: WordCycle): WordCycle {
  return cycle.revealed ? cycle : { ...cycle, revealed: true };
}

/** Skip and next do the same; the press that would pass the last word ends the pass. */
export function advanceWord(cycle: WordCycle, wordCount: number): WordCycle {
  if (cycle.finished) return cycle;
  if (cycle.passed + 1 >= wordCount) return { ...cycle, finished: true };
  return {
    index: (cycle.index + 1) % wordCount,
    revealed: false,
    passed: cycle.passed + 1,
    finished: false,
  };
}

/** A later pass starts at a random word and wraps round the table from there. */
export function startNewPass(wordCount: number, random: () => number): WordCycle {
  return { ...FIRST_PASS, index: Math.floor(random() * wordCount) };
}

export function passDots(cycle: WordCycle, wordCount: number): PassDot[] {
  return Array.from({ length: wordCount }, (_, place) => ({
    place,
    current: place === cycle.index,
    lit: place <= cycle.passed,
  }));
}
