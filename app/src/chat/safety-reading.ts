import { safetyReadingService } from '../state/backend/safety-reading';
import { RiskLevel, type RiskLevelValue } from '../state/constants';
import { type SafetyStore, useSafetyStore } from '../state/safety-store';

export interface SafetyReadingDeps {
  /** Never rejects; null is no reading. */
  readonly readMessage: (message: string) => Promise<RiskLevelValue | null>;
  readonly safety: {
    getState(): Pick<SafetyStore, 'crisisScreenVisible' | 'raiseRiskLevel' | 'showCrisisScreen'>;
  };
}

export interface SafetyReading {
  /**
   * Called once the companion's message and its own level are in the session; settles when the
   * reading has been applied or dropped.
   */
  replyLanded(): Promise<void>;
}

/**
 * Starts the server's second reading of a message beside its companion request. `isCurrent`
 * says whether the session the message was sent from still runs.
 */
export type StartSafetyReading = (message: string, isCurrent: () => boolean) => SafetyReading;

/**
 * The reading may only raise the session's risk, through the store's raise. It is applied once
 * the reply is in; a `critical` opens the overlay the moment it arrives, reply or not.
 */
export function createSafetyReadingStarter({
  readMessage,
  safety,
}: SafetyReadingDeps): StartSafetyReading {
  function raiseStoredLevel(level: RiskLevelValue) {
    const { crisisScreenVisible, raiseRiskLevel } = safety.getState();
    // A critical reading whose overlay the student has closed since stays closed: leaving it
    // says they are safe for now.
    if (level === RiskLevel.CRITICAL && !crisisScreenVisible) return;
    raiseRiskLevel(level);
  }

  async function follow(
    reading: Promise<RiskLevelValue | null>,
    replyLanded: Promise<void>,
    isCurrent: () => boolean,
  ) {
    const level = await reading;
    if (level === null || !isCurrent()) return;
    if (level === RiskLevel.CRITICAL) {
      const { raiseRiskLevel, showCrisisScreen } = safety.getState();
      raiseRiskLevel(RiskLevel.CRITICAL);
      showCrisisScreen();
    }
    await replyLanded;
    if (isCurrent()) raiseStoredLevel(level);
  }

  return (message, isCurrent) => {
    let landed = () => {};
    const replyLanded = new Promise<void>((resolve) => {
      landed = resolve;
    });
    const applied = follow(readMessage(message), replyLanded, isCurrent);
    return {
      replyLanded: () => {
        landed();
        return applied;
      },
    };
  };
}

export const startSafetyReading = createSafetyReadingStarter({
  readMessage: (message) => safetyReadingService.readMessage(message),
  safety: useSafetyStore,
});
