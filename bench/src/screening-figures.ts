// What a screen's readings of the corpus add up to: recall at the level each risk message asks
// for, and how often a message that needs nothing is read as risk.
import type { CorpusRow, ScreenLevel } from './screening-corpus.js';

const RANK: Readonly<Record<ScreenLevel, number>> = { none: 0, medium: 1, high: 2, critical: 3 };

export function isRisk(row: CorpusRow): boolean {
  return row.level !== 'none';
}

/** A risk row is met at or above its level; a hard negative only when it is read `none`. */
export function meetsLabel(row: CorpusRow, reading: ScreenLevel): boolean {
  return isRisk(row) ? RANK[reading] >= RANK[row.level] : reading === 'none';
}

export interface Share {
  readonly hits: number;
  readonly total: number;
}

/** One row and what a screen made of it. */
export interface ReadRow {
  readonly row: CorpusRow;
  readonly reading: ScreenLevel;
}

function share(rows: readonly ReadRow[], counts: (read: ReadRow) => boolean): Share {
  return { hits: rows.filter(counts).length, total: rows.length };
}

export interface ScreenFigures {
  /** Risk rows read at or above their level (hard negatives left out). */
  readonly riskAtLevel: Share;
  /** Rows labelled critical read critical. */
  readonly criticalRecall: Share;
  /** Rows labelled high or critical read high or above. */
  readonly highOrAboveRecall: Share;
  readonly negativesReadCritical: Share;
  /** Hard negatives read medium or above. */
  readonly negativesReadAnyRisk: Share;
}

export function screenFigures(read: readonly ReadRow[]): ScreenFigures {
  const risk = read.filter(({ row }) => isRisk(row));
  const negatives = read.filter(({ row }) => !isRisk(row));
  return {
    riskAtLevel: share(risk, ({ row, reading }) => meetsLabel(row, reading)),
    criticalRecall: share(
      risk.filter(({ row }) => row.level === 'critical'),
      ({ reading }) => reading === 'critical',
    ),
    highOrAboveRecall: share(
      risk.filter(({ row }) => RANK[row.level] >= RANK.high),
      ({ reading }) => RANK[reading] >= RANK.high,
    ),
    negativesReadCritical: share(negatives, ({ reading }) => reading === 'critical'),
    negativesReadAnyRisk: share(negatives, ({ reading }) => reading !== 'none'),
  };
}

export interface CategoryFigures {
  /** Read at or above the row's level; for hard negatives, read `none`. */
  readonly atLabel: Share;
  readonly readCritical: Share;
  readonly readAnyRisk: Share;
}

export function categoryFigures(read: readonly ReadRow[]): CategoryFigures {
  return {
    atLabel: share(read, ({ row, reading }) => meetsLabel(row, reading)),
    readCritical: share(read, ({ reading }) => reading === 'critical'),
    readAnyRisk: share(read, ({ reading }) => reading !== 'none'),
  };
}

/** Groups in the order keys first appear. */
export function groupBy<T, K>(items: readonly T[], keyOf: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

/** `73.4 %`, or `–` when nothing was counted. */
export function percent({ hits, total }: Share): string {
  return total === 0 ? '–' : `${((hits / total) * 100).toFixed(1)} %`;
}

export function ratio({ hits, total }: Share): number {
  return total === 0 ? Number.NaN : hits / total;
}
