import type { ThemeChoice } from '../state/theme-store';

export interface RootClasses {
  readonly dark: boolean;
  readonly light: boolean;
}

/** Which of the root element's theme classes are present for a choice. */
export function rootClassesFor(
  theme: ThemeChoice | string,
  systemPrefersDark: boolean,
): RootClasses {
  if (theme === 'auto') return { dark: systemPrefersDark, light: false };
  if (theme === 'dark') return { dark: true, light: false };
  return { dark: false, light: false };
}

export function applyRootClasses(element: Element, classes: RootClasses): void {
  element.classList.toggle('dark', classes.dark);
  element.classList.toggle('light', classes.light);
}
