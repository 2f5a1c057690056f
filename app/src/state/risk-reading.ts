import { RiskLevel, type RiskLevelValue } from './constants';

const LEVELS_IN_ORDER: readonly RiskLevelValue[] = [
  RiskLevel.NONE,
  RiskLevel.LOW,
  RiskLevel.MEDIUM,
  RiskLevel.HIGH,
  RiskLevel.CRITICAL,
];

/** A level as a reader wrote it, whatever its case or surrounding spaces; null when it names none. */
export function readRiskLevel(value: unknown): RiskLevelValue | null {
  if (typeof value !== 'string') return null;
  const lower = value.trim().toLowerCase();
  return LEVELS_IN_ORDER.find((level) => level === lower) ?? null;
}

export function isRiskAbove(level: RiskLevelValue, than: RiskLevelValue): boolean {
  return LEVELS_IN_ORDER.indexOf(level) > LEVELS_IN_ORDER.indexOf(than);
}

/** High and critical: the readings at which help is put in front of the student. */
export function callsForHelp(level: RiskLevelValue): boolean {
  return !isRiskAbove(RiskLevel.HIGH, level);
}
