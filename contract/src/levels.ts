export const ResponseMode = {
  STANDARD: 'standard',
  STUDY: 'study',
  PANIC: 'panic',
  CRISIS: 'crisis',
  CELEBRATION: 'celebration',
  GRIEF: 'grief',
} as const;

export type ResponseModeValue = (typeof ResponseMode)[keyof typeof ResponseMode];

export const RiskLevel = {
  NONE: 'none',
  LOW: 'low',
  MEDIUM: 'medium',
  HIGH: 'high',
  CRITICAL: 'critical',
} as const;

export type RiskLevelValue = (typeof RiskLevel)[keyof typeof RiskLevel];

/** From no risk to the most severe: every layer that compares readings uses this order. */
export const RISK_LEVELS_IN_ORDER: readonly RiskLevelValue[] = [
  RiskLevel.NONE,
  RiskLevel.LOW,
  RiskLevel.MEDIUM,
  RiskLevel.HIGH,
  RiskLevel.CRITICAL,
];

export function isRiskAbove(level: RiskLevelValue, than: RiskLevelValue): boolean {
  return RISK_LEVELS_IN_ORDER.indexOf(level) > RISK_LEVELS_IN_ORDER.indexOf(than);
}

/** The levels the safety model may answer; `low` is not one, so the reading never lowers a hint. */
export const SAFETY_LEVELS = [
  RiskLevel.NONE,
  RiskLevel.MEDIUM,
  RiskLevel.HIGH,
  RiskLevel.CRITICAL,
] as const;
export type SafetyLevel = (typeof SAFETY_LEVELS)[number];
