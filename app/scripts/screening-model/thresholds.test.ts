import { describe, expect, it } from 'vitest';
import { falseAlarmsLeft, thresholdAdmitting } from './thresholds';

describe('thresholdAdmitting', () => {
  it.each([
    { scores: [3, 2, 1, 0.5], allowed: 0, admits: 0 },
    { scores: [3, 2, 1, 0.5], allowed: 1, admits: 1 },
    { scores: [3, 2, 1, 0.5], allowed: 2, admits: 2 },
    // A tie at the edge refuses both rather than let one more through.
    { scores: [3, 2, 2, 0.5], allowed: 2, admits: 1 },
    // Never below zero, even when the budget would let every score through.
    { scores: [-1, -2], allowed: 5, admits: 0 },
    { scores: [], allowed: 0, admits: 0 },
  ])('$scores with $allowed allowed lets $admits through', ({ scores, allowed, admits }) => {
    const threshold = thresholdAdmitting(scores, allowed);
    expect(scores.filter((score) => score >= threshold)).toHaveLength(admits);
    expect(threshold).toBeGreaterThanOrEqual(0);
  });
});

describe('falseAlarmsLeft', () => {
  it.each([
    { negatives: 400, tablesFalse: 0, left: 4 },
    { negatives: 400, tablesFalse: 3, left: 1 },
    { negatives: 400, tablesFalse: 9, left: 0 },
    { negatives: 99, tablesFalse: 0, left: 0 },
  ])(
    '$negatives negatives, $tablesFalse by the tables: $left left',
    ({ negatives, tablesFalse, left }) => {
      expect(falseAlarmsLeft(negatives, tablesFalse, 0.01)).toBe(left);
    },
  );
});
