import { useEffect, useState } from 'react';

/** The conversation length, both sides counted, at which the nudge is offered: four exchanges. */
export const NUDGE_AT_MESSAGES = 8;
export const NUDGE_DELAY_MS = 2_000;

export interface BreathingNudgeState {
  readonly shown: boolean;
  /** × and "Not now": gone for the rest of this visit. */
  dismiss(): void;
  hide(): void;
}

/**
 * The chat screen's one timer: it runs while the count is exactly eight, and a new message or
 * leaving the screen cancels it. The card then stays while the count grows.
 */
export function useBreathingNudge(messageCount: number): BreathingNudgeState {
  const [shown, setShown] = useState(false);
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    if (dismissed || messageCount !== NUDGE_AT_MESSAGES) return;
    const timer = setTimeout(() => setShown(true), NUDGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [messageCount, dismissed]);

  return {
    shown: shown && !dismissed,
    dismiss: () => {
      setDismissed(true);
      setShown(false);
    },
    hide: () => setShown(false),
  };
}
