import type { ThemeChoice } from '../state/theme-store';

export interface RootClasses {
  readonly dark: boolean;
  readonly light: boolean;
}

/** Present on the root only while the theme classes change; app.css stops every transition under it. */
export const THEME_SWITCHING_CLASS = 'theme-switching';

/** Which of the root element's theme classes are present for a choice. */
export function rootClassesFor(
  theme: ThemeChoice | string,
  systemPrefersDark: boolean,
): RootClasses {
  if (theme === 'auto') return { dark: systemPrefersDark, light: false };
  if (theme === 'dark') return { dark: true, light: false };
  return { dark: false, light: false };
}

/**
 * Sets the theme classes in one step: a colour that eased from one theme to the other would
 * leave text of the old theme on a surface of the new one for a while.
 */
export function applyRootClasses(element: Element, classes: RootClasses): void {
  const { classList } = element;
  if (
    classList.contains('dark') === classes.dark &&
    classList.contains('light') === classes.light
  ) {
    return;
  }
  classList.add(THEME_SWITCHING_CLASS);
  classList.toggle('dark', classes.dark);
  classList.toggle('light', classes.light);
  // Measuring makes the browser compute the new colours now, while transitions are stopped.
  element.getBoundingClientRect();
  classList.remove(THEME_SWITCHING_CLASS);
}
