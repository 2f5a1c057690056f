import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useThemeStore } from '../state/theme-store';
import { ThemeApplier } from './theme-applier';

const rootClasses = () => [...document.documentElement.classList].sort();

beforeEach(() => {
  document.documentElement.className = '';
});

describe('ThemeApplier', () => {
  it('turns a stored dark choice into light at start', () => {
    useThemeStore.setState({ theme: 'dark' });
    render(<ThemeApplier prefersDark={() => true} />);
    expect(useThemeStore.getState().theme).toBe('light');
    expect(rootClasses()).toEqual([]);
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
