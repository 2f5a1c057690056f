/*
 * Runs the generated start script in a separate VM context with a stubbed page, then reads the
 * classes left on the root element. Most cases hand it a stored document directly; the last takes
 * the document from the real theme store, so a change in the stored format that the script can't
 * read fails here.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { createKeyValueStorage } from '../src/platform/key-value-storage';
import { STORAGE_KEYS } from '../src/state/constants';
import { createThemeStore } from '../src/state/theme-store';
import { themeStartScript } from './theme-at-start';

const KEY = STORAGE_KEYS.THEME;

/**
 * A function as `stored` makes the read itself throw; leaving out `systemDark` leaves `matchMedia`
 * undefined.
 */
interface Page {
  readonly stored: string | null | (() => never);
  readonly systemDark?: boolean;
}

/** The root's classes after the start script ran on a page with this storage and system. */
function classesAtStart({ stored, systemDark }: Page): string[] {
  const root = document.createElement('html');
  // The context has only these browser globals, and an error the script doesn't catch is rethrown
  // here and fails the test.
  runInNewContext(themeStartScript(KEY), {
    document: { documentElement: root },
    localStorage: {
      // Any other key reads as null, so a script built with the wrong key would fail the dark
      // cases.
      getItem: (key: string) =>
        key !== KEY ? null : typeof stored === 'function' ? stored() : stored,
    },
    ...(systemDark === undefined
      ? {}
      : { matchMedia: (query: string) => ({ matches: systemDark && query.includes('dark') }) }),
  });
  return [...root.classList];
}

const choice = (theme: unknown) => JSON.stringify({ state: { theme }, version: 0 });

describe('themeStartScript', () => {
  // The malformed rows fail at different points: `{"state":` doesn't parse, `null` parses but has
  // no properties, and the last lacks the `state` wrapper. All run on a dark system, so falling
  // back to the system's look would show up as a `dark` class.
  it.each([
    { stored: choice('auto'), systemDark: true, classes: ['dark'] },
    { stored: choice('auto'), systemDark: false, classes: [] },
    { stored: choice('dark'), systemDark: true, classes: ['dark'] },
    { stored: choice('dark'), systemDark: false, classes: ['dark'] },
    { stored: choice('light'), systemDark: true, classes: [] },
    { stored: choice('sepia'), systemDark: true, classes: [] },
    { stored: null, systemDark: true, classes: [] },
    { stored: '{"state":', systemDark: true, classes: [] },
    { stored: 'null', systemDark: true, classes: [] },
    { stored: JSON.stringify({ theme: 'auto' }), systemDark: true, classes: [] },
  ])('$stored on a dark system: $systemDark → $classes', ({ stored, systemDark, classes }) => {
    expect(classesAtStart({ stored, systemDark })).toEqual(classes);
  });

  it.each([
    [
      'storage that refuses to be read',
      {
        stored: () => {
          throw new Error('SecurityError');
        },
        systemDark: true,
      },
    ],
    ['a browser without media queries', { stored: choice('auto') }],
  ])('starts in the default look, without failing, with %s', (_case, page) => {
    expect(classesAtStart(page)).toEqual([]);
  });

  it('starts dark without media queries when dark was chosen', () => {
    // With `auto` the same page stays light, so here the class can come only from the stored
    // choice.
    expect(classesAtStart({ stored: choice('dark') })).toEqual(['dark']);
  });

  it('reads the document the theme store writes', () => {
    const storage = createKeyValueStorage(null);
    const store = createThemeStore({ storage });
    store.getState().setTheme('auto');
    expect(classesAtStart({ stored: storage.getItem(KEY), systemDark: true })).toEqual(['dark']);
    store.getState().setTheme('dark');
    // The system is light this time, so a leftover `auto` would give no class.
    expect(classesAtStart({ stored: storage.getItem(KEY), systemDark: false })).toEqual(['dark']);
  });
});
