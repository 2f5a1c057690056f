import type { AccessibilityPreferences } from '../state/accessibility-store';

export const REDUCE_MOTION_CLASS = 'reduce-motion';

/** Sets the root font size and the always-reduce class from the stored choices. */
export function applyAccessibility(
  root: HTMLElement,
  { textScale, motion }: AccessibilityPreferences,
): void {
  root.style.fontSize = textScale === 100 ? '' : `${textScale}%`;
  root.classList.toggle(REDUCE_MOTION_CLASS, motion === 'reduce');
}

interface AccessibilitySource {
  getState(): AccessibilityPreferences;
  subscribe(listener: (state: AccessibilityPreferences) => void): () => void;
}

/** Applies the choices now, before anything is drawn, and after every change; answers the stop. */
export function followAccessibility(root: HTMLElement, source: AccessibilitySource): () => void {
  applyAccessibility(root, source.getState());
  return source.subscribe((state) => applyAccessibility(root, state));
}
