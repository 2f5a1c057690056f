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
