import { useCallback, useEffect, useRef, useState } from 'react';
import type { ClipboardTextWriter } from '../platform/clipboard';

export const COPY_CONFIRMATION_MS = 2000;

/** `copied` for a while after the clipboard accepted the text; `failed` until a copy works. */
export type CopyOutcome = 'idle' | 'copied' | 'failed';

/**
 * Copies `text` and confirms it for COPY_CONFIRMATION_MS once the clipboard accepted it. Every
 * accepted press starts its own wait, so the first wait to end hides the confirmation. A refused
 * copy is never confirmed: the student must not believe they have the number. The timers end
 * with the component.
 */
export function useCopyConfirmation(
  copy: ClipboardTextWriter,
  text: string,
): { outcome: CopyOutcome; confirmCopy: () => Promise<void> } {
  const [outcome, setOutcome] = useState<CopyOutcome>('idle');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const confirmCopy = useCallback(async () => {
    const accepted = await copy(text);
    if (!mounted.current) return;
    if (!accepted) {
      setOutcome('failed');
      return;
    }
    setOutcome('copied');
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setOutcome((current) => (current === 'copied' ? 'idle' : current));
    }, COPY_CONFIRMATION_MS);
    timers.current.add(timer);
  }, [copy, text]);

  return { outcome, confirmCopy };
}
