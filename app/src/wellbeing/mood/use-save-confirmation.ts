import { useCallback, useEffect, useRef, useState } from 'react';

export const SAVE_CONFIRMATION_MS = 1800;

/**
 * Shows a save's confirmation for SAVE_CONFIRMATION_MS, then calls `onEnd`. The screen using
 * this owns the timer: leaving the screen cancels it.
 */
export function useSaveConfirmation(onEnd: () => void): { saved: boolean; confirm: () => void } {
  const [saved, setSaved] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const endRef = useRef(onEnd);
  endRef.current = onEnd;

  useEffect(() => () => clearTimeout(timer.current), []);

  const confirm = useCallback(() => {
    clearTimeout(timer.current);
    setSaved(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setSaved(false);
      endRef.current();
    }, SAVE_CONFIRMATION_MS);
  }, []);

  return { saved, confirm };
}
