/*
 * Opens real routes in a fresh copy of the app's modules and searches the page text for catalogue
 * keys, which show up where a text was not loaded in time. `openDirectly` starts the catalogue,
 * builds the router and waits for the screen's main region. Modules are reset before each test, so
 * texts loaded by one screen cannot hide a gap in another.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ENGLISH } from '../i18n/all-texts.fixture';
import { flattenTexts } from '../i18n/catalogue-gaps';
import type { LanguageCode } from '../state/constants';

const en = ENGLISH;

const ENGLISH_KEYS = [...flattenTexts(en).keys()];

/** Starts the app's catalogue as boot does and opens `path` directly through the real routes. */
async function openDirectly(path: string, language: LanguageCode) {
  // Imported here, not at the top, to get the copy made after the module reset, the same one the
  // routes use.
  const { startCatalogue, translate } = await import('../i18n/catalogue');
  const { buildRouteObjects } = await import('./routes');
  await startCatalogue(language);
  // Read before the router exists, because creating it already starts loading the screen and its
  // texts.
  const before = translate('nav.games');
  const router = createMemoryRouter(buildRouteObjects('/onboarding'), { initialEntries: [path] });
  await act(async () => {
    render(<RouterProvider router={router} />);
  });
  await screen.findByRole('main', {}, { timeout: 5000 });
  return { before, text: document.body.textContent ?? '' };
}

describe('a screen opened directly', () => {
  beforeEach(() => vi.resetModules());

  it.each([
    ['/settings', 'en'],
    ['/settings', 'hi'],
    ['/login', 'en'],
    ['/login', 'hi'],
    ['/games', 'en'],
    ['/games', 'hi'],
    ['/games/bodyscan', 'en'],
    ['/games/grounding', 'hi'],
    ['/privacy', 'en'],
    ['/privacy', 'ta'],
    ['/games/puzzle', 'en'],
    ['/games/puzzle', 'ml'],
    ['/games/affirmations', 'ta'],
    ['/games/words', 'en'],
    ['/games/words', 'ta'],
    ['/games/gratitude', 'ml'],
    ['/games/worrybox', 'en'],
    ['/games/worrybox', 'hi'],
  ] as const)('%s in %s shows no bare key', async (path, language) => {
    const { text } = await openDirectly(path, language);
    // Comparing the filtered list with an empty one makes a failure name the keys that leaked.
    expect(ENGLISH_KEYS.filter((key) => text.includes(key))).toEqual([]);
  });

  it.each(['en', 'hi'] as const)(
    '/onboarding in %s shows no bare key on any of its steps',
    async (language) => {
      const { text } = await openDirectly('/onboarding', language);
      const seen = [text];
      const { translate } = await import('../i18n/catalogue');
      // The language step is already in `seen`. Two clicks reach the privacy step; a third would
      // finish onboarding and leave the screen.
      for (const step of ['step_welcome', 'step_privacy'] as const) {
        // Looked up afresh each turn, since the button is replaced along with its step.
        const next = document.querySelector<HTMLButtonElement>('.onboarding__next');
        await act(async () => next?.click());
        const name = translate(`onboarding_steps.${step}`);
        // The step's section is found by its translated label; the wait covers the 220 ms exit of
        // the step before.
        await screen.findByRole('region', { name }, { timeout: 2000 });
        seen.push(document.body.textContent ?? '');
      }
      expect(ENGLISH_KEYS.filter((key) => seen.some((page) => page.includes(key)))).toEqual([]);
    },
  );

  it('is the one that brings the other screens’ English: the first screen goes without it', async () => {
    const { before } = await openDirectly('/settings', 'en');
    const { translate } = await import('../i18n/catalogue');
    // The bare key proves the text was absent at start; the settings route's frame then brings it
    // in.
    expect(before).toBe('nav.games');
    expect(translate('nav.games')).toBe(en.nav.games);
  });
});
