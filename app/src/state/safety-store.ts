import { create } from 'zustand';
import { RiskLevel, type RiskLevelValue } from './constants';

export interface SafetyStore {
  riskLevel: RiskLevelValue;
  crisisScreenVisible: boolean;
  /** When `setRiskLevel` last ran, in ms since the epoch. */
  lastRiskAssessment: number | null;
  setRiskLevel(level: RiskLevelValue): void;
  showCrisisScreen(): void;
  hideCrisisScreen(): void;
  reset(): void;
}

export interface SafetyStoreDeps {
  readonly now: () => number;
}

export function createSafetyStore({ now }: SafetyStoreDeps) {
  return create<SafetyStore>()((set) => ({
    riskLevel: RiskLevel.NONE,
    crisisScreenVisible: false,
    lastRiskAssessment: null,
    setRiskLevel: (riskLevel) => set({ riskLevel, lastRiskAssessment: now() }),
    showCrisisScreen: () => set({ crisisScreenVisible: true }),
    // Leaving the overlay means the student said they are safe: still watched, so low, not none.
    hideCrisisScreen: () => set({ crisisScreenVisible: false, riskLevel: RiskLevel.LOW }),
    reset: () =>
      set({ riskLevel: RiskLevel.NONE, crisisScreenVisible: false, lastRiskAssessment: null }),
  }));
}

export const useSafetyStore = createSafetyStore({ now: Date.now });
