import { type RefObject, useLayoutEffect, useRef } from 'react';

/** Marks the element that takes focus after a phase change; spread it on one element per phase. */
export const PHASE_FOCUS = { 'data-phase-focus': '' } as const;

/**
 * True when nothing useful holds focus: the body, an element that has just been removed, or a
 * control that has just been disabled (browsers differ on whether that one keeps focus).
 */
export function focusWasDropped(doc: Document = document): boolean {
  const active = doc.activeElement;
  if (active === null || active === doc.body || !active.isConnected) return true;
  return active.matches(':disabled');
}

/**
 * After `phase` changes, moves focus to the element marked with PHASE_FOCUS inside `container`
 * when the change took the focused control away; a focused control still on the page keeps it.
 */
export function useFocusAfterChange(
  phase: unknown,
  container: RefObject<HTMLElement | null>,
): void {
  const shown = useRef(phase);
  useLayoutEffect(() => {
    if (Object.is(shown.current, phase)) return;
    shown.current = phase;
    if (!focusWasDropped()) return;
    const root = container.current;
    root?.querySelector<HTMLElement>('[data-phase-focus]')?.focus();
  }, [phase, container]);
}
