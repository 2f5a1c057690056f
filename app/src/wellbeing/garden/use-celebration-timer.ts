import { useEffect } from 'react';
import type { GardenStage } from '../../state/garden-store';

export const CELEBRATION_MS = 4000;

/**
 * Ends a pending celebration after CELEBRATION_MS. The garden screen owns this timer: a new
 * pending stage restarts it, and leaving the screen cancels it.
 */
export function useCelebrationTimer(pending: GardenStage | null, clear: () => void): void {
  useEffect(() => {
    if (pending === null) return;
    const timer = setTimeout(clear, CELEBRATION_MS);
    return () => clearTimeout(timer);
  }, [pending, clear]);
}
