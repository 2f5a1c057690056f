/**
 * A random source for tests that makes the shuffle pick the given partner j for i = 8, 7, …, 1,
 * one list entry per call, starting over at the end of the list.
 */
export function scriptedShuffle(picks: readonly number[]): () => number {
  let call = 0;
  return () => {
    const i = 8 - (call % 8);
    const j = picks[call % picks.length] ?? i;
    call += 1;
    return (j + 0.5) / (i + 1);
  };
}
