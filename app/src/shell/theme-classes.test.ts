/*
 * Checks the mapping from a theme choice to root classes and the way those classes are put on an
 * element. The elements are created loose, so the document's own root is not touched.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyRootClasses, rootClassesFor, THEME_SWITCHING_CLASS } from './theme-classes';

describe('rootClassesFor', () => {
  // auto follows the system value; an unknown name such as sepia falls through to the light look,
  // with neither class set.
  it.each([
    { theme: 'auto', prefersDark: true, dark: true },
    { theme: 'auto', prefersDark: false, dark: false },
    { theme: 'dark', prefersDark: false, dark: true },
    { theme: 'light', prefersDark: true, dark: false },
    { theme: 'sepia', prefersDark: true, dark: false },
  ])('$theme with system dark=$prefersDark → dark=$dark', ({ theme, prefersDark, dark }) => {
    expect(rootClassesFor(theme, prefersDark)).toEqual({ dark, light: false });
  });

  it('removes a stale light class and keeps unrelated classes', () => {
    const element = document.createElement('html');
    element.className = 'light dark keep-me';
    applyRootClasses(element, rootClassesFor('light', false));
    expect([...element.classList]).toEqual(['keep-me']);
  });

  it('computes the new look while transitions are stopped, and leaves no trace of the switch', () => {
    const element = document.createElement('html');
    // The switching class is gone by the time applyRootClasses returns, so the measuring call is
    // the one place to see it together with dark.
    const seenWhenMeasured = vi.spyOn(element, 'getBoundingClientRect').mockImplementation(() => {
      expect([...element.classList].sort()).toEqual(['dark', THEME_SWITCHING_CLASS]);
      return new DOMRect();
    });
    applyRootClasses(element, rootClassesFor('dark', false));
    expect(seenWhenMeasured).toHaveBeenCalledOnce();
    expect([...element.classList]).toEqual(['dark']);
  });
});
