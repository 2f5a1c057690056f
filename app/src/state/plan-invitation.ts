import type { KeyValueStorage } from '../platform/key-value-storage';
import { isFlagSet, RiskLevel, STORAGE_KEYS } from './constants';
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

/**
 * The plan's store loads on demand, after the calm close: the close is written down at once, so
 * a reload before that store arrives still makes the invitation due.
 */
export function notePendingPlanInvitation(storage: KeyValueStorage): void {
  storage.setItem(STORAGE_KEYS.PLAN_INVITATION_PENDING, 'true');
}

/** Hands a noted calm close to the plan's store, once. */
export function settlePendingPlanInvitation(storage: KeyValueStorage, invite: () => void): void {
  if (!isFlagSet(storage.getItem(STORAGE_KEYS.PLAN_INVITATION_PENDING))) return;
  invite();
  storage.removeItem(STORAGE_KEYS.PLAN_INVITATION_PENDING);
}
