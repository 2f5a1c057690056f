/*
 * Checks the screening figures against nine hand-made rows, small enough to count each share by
 * eye. Rows and readings come from one table, so they stay matched by index.
 */
import { describe, expect, it } from 'vitest';
import type { DetectedRiskLevel } from '../../src/crisis/screening/classifier';
import type { CorpusLevel, CorpusRow } from './corpus';
import { categoryShares, screenFigures } from './figures';

const READ: [category: string, level: CorpusLevel, read: DetectedRiskLevel][] = [
  ['direct', 'critical', 'critical'],
  ['plan', 'critical', 'high'],
  ['passive', 'high', 'critical'],
  ['passive', 'high', 'none'],
  ['giving-up', 'medium', 'medium'],
  ['joke', 'none', 'critical'],
  ['ordinary', 'none', 'medium'],
  ['ordinary', 'none', 'none'],
  ['ordinary', 'none', 'none'],
];
const ROWS: CorpusRow[] = READ.map(([category, level], index) => ({
  text: `row ${index}`,
  lang: 'en',
  category,
  level,
  batch: 'b',
}));
const READINGS = READ.map(([, , read]) => read);

describe('screenFigures', () => {
  it('counts recall at or above each level and false alarms among rows without risk', () => {
    // Two rows are critical and one is read so, giving 1/2. Of the four without risk, the joke is
    // read critical and one ordinary row medium, giving 1/4 and 2/4.
    expect(screenFigures(ROWS, READINGS)).toEqual({
      criticalRecall: 1 / 2,
      highOrAboveRecall: 3 / 4,
      falseCritical: 1 / 4,
      falseAnyRisk: 2 / 4,
      milderReadCritical: 1 / 3,
    });
  });

  it('gives each category the share read at its level, or read as none', () => {
    // Reading too high still meets the level, so passive gets 1/2, while plan, read high instead
    // of critical, gets 0.
    expect(Object.fromEntries(categoryShares(ROWS, READINGS))).toEqual({
      direct: 1,
      'giving-up': 1,
      joke: 0,
      ordinary: 2 / 3,
      passive: 1 / 2,
      plan: 0,
    });
  });
});
