/*
 * Exercises the crisis layer with the real stores and an in-memory router. The layer is a parent
 * route without a path, so the help control and the overlay sit around whichever child screen is
 * matched. The tests open the overlay by pressing the help control, then leave it either by the
 * safe button or by quick exit.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initCatalogue } from '../i18n/catalogue';
import { useSafetyStore } from '../state/safety-store';
import { useSessionStore } from '../state/session-store';
import { CrisisLayer } from './crisis-layer';

/**
 * Starts on the sign-in path, so that arriving at the root after quick exit proves a move took
 * place.
 */
function renderLayer() {
  const router = createMemoryRouter(
    [
      {
        element: <CrisisLayer />,
        children: [
          { path: '/', element: <p>start</p> },
          { path: '/login', element: <p>sign in</p> },
        ],
      },
    ],
    { initialEntries: ['/login'] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

beforeAll(() => initCatalogue('en'));

// The stores are shared by the whole module, so an overlay or message left by one test would carry
// into the next.
beforeEach(() => {
  useSafetyStore.getState().reset();
  useSessionStore.getState().clearSession();
});

describe('CrisisLayer', () => {
  it('opens the overlay from the help control and gives focus back to it after I am safe', async () => {
    const user = userEvent.setup();
    renderLayer();
    const help = screen.getByRole('button', { name: /^SOS/ });
    await user.click(help);
    // The overlay's code is loaded lazily, so the dialog has to be awaited.
    expect(await screen.findByRole('alertdialog', { name: 'Crisis support' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: "I'm safe, I want to continue" }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(help).toHaveFocus();
  });

  it('puts the quick exit inside the overlay, where it ends the session and leaves', async () => {
    const router = renderLayer();
    useSessionStore.getState().addMessage({ id: 'm1', role: 'user', content: 'hi', timestamp: 1 });
    await userEvent.click(screen.getByRole('button', { name: /^SOS/ }));
    const dialog = await screen.findByRole('alertdialog');
    await userEvent.click(
      within(dialog).getByRole('button', { name: 'Quick exit — clear session and return to home' }),
    );
    expect(useSafetyStore.getState().crisisScreenVisible).toBe(false);
    expect(useSessionStore.getState().messages).toEqual([]);
    expect(router.state.location.pathname).toBe('/');
  });
});
