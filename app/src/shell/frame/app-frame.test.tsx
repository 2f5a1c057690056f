/*
 * Tests the app frame inside the crisis layer, as nested routes over an in-memory history. The
 * stores are the real ones, so a test can trigger a state change directly and look for its effect
 * on the screen, or click and then read the stores. Leaving the page is the one step replaced by a
 * mock.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrisisLayer } from '../../crisis/crisis-layer';
import { initCatalogue } from '../../i18n/catalogue';
import { leavePageFor } from '../../platform/page-leave';
import { useExitCoverStore } from '../../state/exit-cover-store';
import { useSafetyStore } from '../../state/safety-store';
import { useSessionStore } from '../../state/session-store';
import { AppFrame } from './app-frame';
import { NotFoundScreen } from './not-found-screen';

// With the real function replaced, quick exit can run to its end and the test can check which
// address it was given.
vi.mock('../../platform/page-leave', () => ({ leavePageFor: vi.fn() }));

/**
 * The last entry is the open page and the earlier ones are the history behind it: '/chat',
 * '/admin' gives index 1, so going back lands on '/chat'.
 */
function renderFrameAt(...entries: string[]) {
  const router = createMemoryRouter(
    [
      {
        element: <CrisisLayer />,
        children: [
          { path: '/', element: <p>root screen</p> },
          {
            element: <AppFrame />,
            children: [
              { path: '/chat', element: <p>chat screen</p> },
              { path: '*', element: <NotFoundScreen /> },
            ],
          },
        ],
      },
    ],
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  render(<RouterProvider router={router} />);
  return router;
}

beforeAll(() => initCatalogue('en'));

beforeEach(() => {
  useSafetyStore.getState().reset();
  useSessionStore.getState().clearSession();
  useExitCoverStore.getState().lift();
  // Calls recorded in an earlier test would otherwise satisfy the check that the page was left.
  vi.mocked(leavePageFor).mockClear();
});

describe('AppFrame', () => {
  it('shows the crisis overlay while the safety state asks for it, across screens', async () => {
    const router = renderFrameAt('/chat');
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    act(() => useSafetyStore.getState().showCrisisScreen());
    expect(await screen.findByRole('alertdialog', { name: 'Crisis support' })).toBeInTheDocument();
    // The unknown path swaps the screen inside the frame, but the crisis layer is the parent of
    // both routes and stays mounted, so the overlay should remain.
    await act(() => router.navigate('/somewhere-else'));
    expect(await screen.findByRole('alertdialog', { name: 'Crisis support' })).toBeInTheDocument();
  });

  it('quick exit clears the session and safety state, covers the app and leaves it', async () => {
    renderFrameAt('/', '/chat');
    act(() => {
      useSessionStore.getState().addMessage({
        id: 'm1',
        role: 'user',
        content: 'hello',
        timestamp: 1,
      });
      useSafetyStore.getState().showCrisisScreen();
    });
    // With the overlay up, the reachable quick exit is the overlay's own.
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', {
        name: 'Quick exit — clear session and return to home',
      }),
    );
    expect(useSessionStore.getState().messages).toEqual([]);
    // Matches just these two fields, leaving the rest of the safety state out of the check.
    expect(useSafetyStore.getState()).toMatchObject({
      riskLevel: 'none',
      crisisScreenVisible: false,
    });
    expect(useExitCoverStore.getState().covered).toBe(true);
    // The stored entry matters as well as the store's state, since a reloaded tab has only the
    // entry to start covered from.
    expect(sessionStorage.getItem('velorinth_exit_cover')).toBe('true');
    expect(leavePageFor).toHaveBeenCalledWith('https://www.google.com/');
  });

  it('keeps the optional sign-in one tap away', () => {
    renderFrameAt('/chat');
    expect(screen.getByRole('link', { name: 'Sign in (optional)' })).toHaveAttribute(
      'href',
      '/login',
    );
  });

  it('marks the navigation entry of the section the path lies in', () => {
    // No route here matches this path, so the not-found screen fills the frame; the navigation
    // entry is marked from the path alone.
    renderFrameAt('/games/tap');
    const current = screen
      .getAllByRole('link', { current: 'page' })
      .map((link) => link.textContent);
    // Comparing the full list also proves that no second link is marked as current.
    expect(current).toEqual(['Games']);
  });

  it('shows the not-found screen inside the frame and goes back from it', async () => {
    const router = renderFrameAt('/chat', '/admin');
    expect(screen.getByRole('heading', { name: 'Page not found' })).toBeInTheDocument();
    expect(screen.getAllByRole('navigation', { name: 'Navigation menu' }).length).toBeGreaterThan(
      0,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(router.state.location.pathname).toBe('/chat');
  });
});
