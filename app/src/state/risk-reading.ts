import { isRiskAbove, RISK_LEVELS_IN_ORDER, RiskLevel, type RiskLevelValue } from './constants';

/** A level as a reader wrote it, whatever its case or surrounding spaces; null when it names none. */
export function readRiskLevel(value: unknown): RiskLevelValue | null {
  if (typeof value !== 'string') return null;
  const lower = value.trim().toLowerCase();
  return RISK_LEVELS_IN_ORDER.find((level) => level === lower) ?? null;
}

/** High and critical: the readings at which help is put in front of the student. */
export function callsForHelp(level: RiskLevelValue): boolean {
  return !isRiskAbove(RiskLevel.HIGH, level);
}
