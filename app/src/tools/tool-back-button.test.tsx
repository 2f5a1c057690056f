/*
 * Mounts the back button in an in-memory router with two routes, the hub and a tool address, and
 * checks that the flag decides whether it appears and that a click leads to the hub.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue } from '../i18n/catalogue';
import { ToolBackButton } from './tool-back-button';

beforeAll(() => initCatalogue('en'));

/**
 * Starts at the tool address and returns the router, so a test can read the resulting pathname
 * without a browser address bar.
 */
function renderAt(standalone: boolean) {
  const router = createMemoryRouter(
    [
      { path: '/games', element: <p>hub</p> },
      { path: '/games/tap', element: <ToolBackButton standalone={standalone} /> },
    ],
    { initialEntries: ['/games/tap'] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

describe('ToolBackButton', () => {
  it('returns to the hub when the screen stands alone', async () => {
    const router = renderAt(true);
    await userEvent.click(screen.getByRole('button', { name: 'Back to tools' }));
    expect(router.state.location.pathname).toBe('/games');
  });

  it('is absent without the flag', () => {
    renderAt(false);
    // queryByRole is needed here, as getByRole would throw on absence.
    expect(screen.queryByRole('button', { name: 'Back to tools' })).not.toBeInTheDocument();
  });
});
