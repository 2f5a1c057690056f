// Below this the model itself leans towards "no": a threshold is never set lower, whatever the
// false-alarm budget would allow.
const LOWEST_THRESHOLD = 0;

/**
 * The lowest threshold (at least LOWEST_THRESHOLD) that at most `allowed` of `scores` reach:
 * just above the score ranked `allowed + 1`.
 */
export function thresholdAdmitting(scores: readonly number[], allowed: number): number {
  const ranked = [...scores].sort((a, b) => b - a);
  const firstRefused = ranked[Math.max(0, Math.floor(allowed))];
  if (firstRefused === undefined) return LOWEST_THRESHOLD;
  const justAbove = firstRefused + Math.max(1e-9, Math.abs(firstRefused) * 1e-9);
  return Math.max(LOWEST_THRESHOLD, justAbove);
}

/**
 * How many more false alarms a layer may add to the tables' `tablesFalse` among `negatives`
 * rows without their share passing `budget`.
 */
export function falseAlarmsLeft(negatives: number, tablesFalse: number, budget: number): number {
  return Math.max(0, Math.floor(budget * negatives) - tablesFalse);
}
