import { useEffect, useRef } from 'react';
import { systemPrefersDark } from '../platform/color-scheme';
import { useThemeStore } from '../state/theme-store';
import { applyRootClasses, rootClassesFor } from './theme-classes';

/** Keeps the root element's classes in step with the chosen theme. Renders nothing. */
export function ThemeApplier({ prefersDark = systemPrefersDark }: { prefersDark?: () => boolean }) {
  const theme = useThemeStore((state) => state.theme);
  const setTheme = useThemeStore((state) => state.setTheme);
  const firstShow = useRef(true);

  useEffect(() => {
    if (firstShow.current) {
      firstShow.current = false;
      // A dark choice lasts only until the app is closed.
      if (theme === 'dark') {
        setTheme('light');
        return;
      }
    }
    applyRootClasses(document.documentElement, rootClassesFor(theme, prefersDark()));
  }, [theme, setTheme, prefersDark]);

  return null;
}
