import { RiskLevel } from './constants';
import type { SafetyStore } from './safety-store';

interface Watched<S> {
  getState(): S;
  subscribe(listener: (state: S, previous: S) => void): () => void;
}

/**
 * "I'm safe" closes the overlay and leaves the risk at low (quick exit leaves it at none): only
 * that closing calls `invite`, which makes a plan invitation due. Answers the unsubscribe.
 */
export function followCrisisForPlanInvitation(
  safety: Watched<SafetyStore>,
  invite: () => void,
): () => void {
  return safety.subscribe((state, previous) => {
    if (previous.crisisScreenVisible && !state.crisisScreenVisible) {
      if (state.riskLevel === RiskLevel.LOW) invite();
    }
  });
}

/** A chat visit is calm when no crisis is on screen and the risk has come down. */
export function isCalm({ crisisScreenVisible, riskLevel }: SafetyStore): boolean {
  return !crisisScreenVisible && (riskLevel === RiskLevel.NONE || riskLevel === RiskLevel.LOW);
}
