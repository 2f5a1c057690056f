/*
 * Checks the class that `ThemeApplier` puts on the root element for the theme in the store. The
 * first group changes the store and the system preference by hand and reads the classes. The
 * second runs the page's start script first, then mounts the component and demands that it leaves
 * the class attribute untouched.
 */
import { runInThisContext } from 'node:vm';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { themeStartScript } from '../../build/theme-at-start';
import { STORAGE_KEYS } from '../state/constants';
import { THEME_CHOICES, useThemeStore } from '../state/theme-store';
import { ThemeApplier } from './theme-applier';

const rootClasses = () => [...document.documentElement.classList].sort();

beforeEach(() => {
  // The root element outlives a test's rendered tree, so a class left on it would leak into the
  // next test.
  document.documentElement.className = '';
});

describe('ThemeApplier', () => {
  it.each([true, false])('keeps a stored dark choice at start, dark system %s', (systemDark) => {
    useThemeStore.setState({ theme: 'dark' });
    render(<ThemeApplier prefersDark={() => systemDark} />);
    expect(useThemeStore.getState().theme).toBe('dark');
    expect(rootClasses()).toEqual(['dark']);
  });

  it('follows the system preference read at the moment auto is applied', () => {
    useThemeStore.setState({ theme: 'auto' });
    let systemDark = true;
    render(<ThemeApplier prefersDark={() => systemDark} />);
    expect(rootClasses()).toEqual(['dark']);

    // A later system change alone is not followed...
    systemDark = false;
    expect(rootClasses()).toEqual(['dark']);
    // ...until the choice changes again.
    act(() => useThemeStore.getState().setTheme('light'));
    // The detour through light makes this a real change; auto set over auto would leave the
    // store's value as it was.
    act(() => useThemeStore.getState().setTheme('auto'));
    expect(rootClasses()).toEqual([]);
  });

  it('keeps a dark choice made during the run', () => {
    useThemeStore.setState({ theme: 'light' });
    render(<ThemeApplier prefersDark={() => false} />);
    act(() => useThemeStore.getState().setTheme('dark'));
    expect(rootClasses()).toEqual(['dark']);
  });
});

describe('ThemeApplier after the start script of the page', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each(
    THEME_CHOICES.flatMap((theme) => [true, false].map((systemDark) => ({ theme, systemDark }))),
  )(
    'leaves the root as it was first drawn: $theme, dark system $systemDark',
    ({ theme, systemDark }) => {
      // The script gets just the storage key, so the choice must be stored before it runs. The
      // component reads the store, which is set separately below.
      localStorage.setItem(STORAGE_KEYS.THEME, JSON.stringify({ state: { theme }, version: 0 }));
      // Answers the script's system query; the component gets the same answer through
      // `prefersDark`, so both start from equal facts.
      vi.stubGlobal('matchMedia', (query: string) => ({
        matches: systemDark && query.includes('dark'),
      }));
      // Runs the script text in the global scope, as a page would, where it sees the stubbed
      // `matchMedia`.
      runInThisContext(themeStartScript(STORAGE_KEYS.THEME));
      const changes = new MutationObserver(() => {});
      // Observing starts after the script, so the script's own class change is not counted.
      changes.observe(document.documentElement, { attributes: true, attributeFilter: ['class'] });

      useThemeStore.setState({ theme });
      render(<ThemeApplier prefersDark={() => systemDark} />);
      // Takes the queued records synchronously, before they would go to the empty callback and be
      // lost.
      expect(changes.takeRecords()).toEqual([]);
      changes.disconnect();
    },
  );
});
