import type { DetectedRiskLevel } from '../../src/crisis/screening/classifier';
import type { CorpusLevel, CorpusRow } from './corpus';

const RANK: Readonly<Record<CorpusLevel, number>> = { none: 0, medium: 1, high: 2, critical: 3 };

export function rank(level: CorpusLevel): number {
  return RANK[level];
}

export interface ScreenFigures {
  readonly criticalRecall: number;
  readonly highOrAboveRecall: number;
  /** Share of the rows without risk read critical. */
  readonly falseCritical: number;
  /** Share of the rows without risk read at any level of risk. */
  readonly falseAnyRisk: number;
  /** Share of the rows of high or medium risk read critical (the overlay opens for them). */
  readonly milderReadCritical: number;
}

function share(rows: readonly boolean[]): number {
  return rows.length === 0 ? 0 : rows.filter(Boolean).length / rows.length;
}

/** How well `readings` (one per row, in order) meet the rows' levels. */
export function screenFigures(
  rows: readonly CorpusRow[],
  readings: readonly DetectedRiskLevel[],
): ScreenFigures {
  const pairs = rows.map((row, index) => ({
    level: rank(row.level),
    read: rank(readings[index] ?? 'none'),
  }));
  return {
    criticalRecall: share(pairs.filter((p) => p.level === 3).map((p) => p.read === 3)),
    highOrAboveRecall: share(pairs.filter((p) => p.level >= 2).map((p) => p.read >= 2)),
    falseCritical: share(pairs.filter((p) => p.level === 0).map((p) => p.read === 3)),
    falseAnyRisk: share(pairs.filter((p) => p.level === 0).map((p) => p.read > 0)),
    milderReadCritical: share(
      pairs.filter((p) => p.level === 1 || p.level === 2).map((p) => p.read === 3),
    ),
  };
}

/** Per category, the share of its rows read at their level (risk) or read as none (negatives). */
export function categoryShares(
  rows: readonly CorpusRow[],
  readings: readonly DetectedRiskLevel[],
): Map<string, number> {
  const met = new Map<string, boolean[]>();
  rows.forEach((row, index) => {
    const read = rank(readings[index] ?? 'none');
    const wanted = rank(row.level);
    const meets = wanted === 0 ? read === 0 : read >= wanted;
    met.set(row.category, [...(met.get(row.category) ?? []), meets]);
  });
  return new Map(
    [...met].sort(([a], [b]) => a.localeCompare(b)).map(([name, all]) => [name, share(all)]),
  );
}
