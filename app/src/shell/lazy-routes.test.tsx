/*
 * Holds a navigation halfway to look at the page while the next screen's code is still on its way.
 * The chat screen's code hangs on a deferred promise, so the test decides when it arrives: it
 * checks that the tap screen is still up, resolves the promise, then checks the chat screen. The
 * skeleton is looked for at both points.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue } from '../i18n/catalogue';
import { deferred } from '../state/backend/fake-fetch';
import { lazyScreen } from '../ui/lazy-screen';
import { buildRouteObjects, type ScreenRoute } from './routes';

const Tap = () => <h1>tap screen</h1>;
const Chat = () => <h1>chat screen</h1>;
const SKELETON = '[aria-busy="true"], .loading-skeleton';

describe('routes with lazy screens', () => {
  // Every route sits inside the crisis layer, whose help control reads the catalogue.
  beforeAll(() => initCatalogue('en'));

  it('keep the current screen until the next one can show, then show it with no skeleton', async () => {
    const code = deferred<typeof Chat>();
    const table: ScreenRoute[] = [
      { path: '/games/tap', Screen: Tap, inFrame: false },
      { path: '/chat', Screen: lazyScreen(() => code.promise), inFrame: false },
    ];
    const router = createMemoryRouter(buildRouteObjects('/onboarding', table), {
      initialEntries: ['/games/tap'],
    });
    const { container } = render(<RouterProvider router={router} />);
    // Kept and not awaited: the navigation waits for the chat code, which is resolved further
    // down, so awaiting here would hang.
    const moving = act(() => router.navigate('/chat'));
    // Lets the started navigation run as far as it can before the page is read.
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'tap screen' })).toBeInTheDocument();
    expect(container.querySelector(SKELETON)).toBeNull();
    code.resolve(Chat);
    await moving;
    expect(screen.getByRole('heading', { name: 'chat screen' })).toBeInTheDocument();
    expect(container.querySelector(SKELETON)).toBeNull();
  });
});
