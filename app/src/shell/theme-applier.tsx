import { useEffect } from 'react';
import { systemPrefersDark } from '../platform/color-scheme';
import { useThemeStore } from '../state/theme-store';
import { applyRootClasses, rootClassesFor } from './theme-classes';

/** Keeps the root element's classes in step with the chosen theme. Renders nothing. */
export function ThemeApplier({ prefersDark = systemPrefersDark }: { prefersDark?: () => boolean }) {
  const theme = useThemeStore((state) => state.theme);

  useEffect(() => {
    applyRootClasses(document.documentElement, rootClassesFor(theme, prefersDark()));
  }, [theme, prefersDark]);

  return null;
}
