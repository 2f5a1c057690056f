import { create } from 'zustand';
import { isRiskAbove, RiskLevel, type RiskLevelValue } from './constants';

export interface SafetyStore {
  /** The session's level: the highest reading since the session began or "I'm safe" closed the overlay. */
  riskLevel: RiskLevelValue;
  crisisScreenVisible: boolean;
  /** When the level was last raised, in ms since the epoch. */
  lastRiskAssessment: number | null;
  /**
   * The one way a reading (the on-device screen, the companion, any later layer) reaches the
   * session: the level rises to it and never drops, so a calm reply after a crisis lowers nothing.
   */
  raiseRiskLevel(level: RiskLevelValue): void;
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
    raiseRiskLevel: (level) =>
      set((state) =>
        isRiskAbove(level, state.riskLevel)
          ? { riskLevel: level, lastRiskAssessment: now() }
          : state,
      ),
    showCrisisScreen: () => set({ crisisScreenVisible: true }),
    // Leaving the overlay means the student said they are safe: still watched, so low, not none.
    hideCrisisScreen: () => set({ crisisScreenVisible: false, riskLevel: RiskLevel.LOW }),
    reset: () =>
      set({ riskLevel: RiskLevel.NONE, crisisScreenVisible: false, lastRiskAssessment: null }),
  }));
}

export const useSafetyStore = createSafetyStore({ now: Date.now });
