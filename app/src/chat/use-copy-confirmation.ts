import { useCallback, useEffect, useRef, useState } from 'react';
import type { ClipboardTextWriter } from '../platform/clipboard';

export const COPY_CONFIRMATION_MS = 2000;

/**
 * Copies `text` and confirms it for COPY_CONFIRMATION_MS. Every press starts its own wait, so
 * the first wait to end hides the confirmation. The component using this owns the timers: they
 * are cancelled when it unmounts.
 */
export function useCopyConfirmation(
  copy: ClipboardTextWriter,
  text: string,
): { copied: boolean; confirmCopy: () => void } {
  const [copied, setCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const confirmCopy = useCallback(() => {
    void copy(text);
    setCopied(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, COPY_CONFIRMATION_MS);
    timers.current.add(timer);
  }, [copy, text]);

  return { copied, confirmCopy };
}
