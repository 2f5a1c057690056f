/*
 * Checks that a navigation link asks for its screen's code on press or focus, before any click
 * happens. The bottom bar is used because it holds both kinds of link, those made by NavLink and
 * the voice link that spreads the handlers itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initCatalogue } from '../../i18n/catalogue';
import { preloadRoute } from '../routes';
import { BottomBar } from './bottom-bar';

// With the routes module replaced, no screen code is loaded and the requests can be counted.
vi.mock('../routes', () => ({ preloadRoute: vi.fn() }));

beforeAll(() => initCatalogue('en'));
// The mock is shared by all the cases, so its calls would otherwise add up and break the count of
// one.
beforeEach(() => vi.mocked(preloadRoute).mockClear());

function renderBottomBar() {
  const router = createMemoryRouter([{ path: '*', element: <BottomBar /> }], {
    initialEntries: ['/chat'],
  });
  render(<RouterProvider router={router} />);
}

describe('navigation entries', () => {
  it.each([
    ['a press', 'Garden', '/garden', (link: HTMLElement) => fireEvent.pointerDown(link)],
    ['keyboard focus', 'Settings', '/settings', (link: HTMLElement) => fireEvent.focus(link)],
    [
      'a press on the voice button',
      'Voice Assistant',
      '/voice',
      (link: HTMLElement) => fireEvent.pointerDown(link),
    ],
  ])('start loading the screen on %s, before the navigation', (_how, name, path, act) => {
    renderBottomBar();
    act(screen.getByRole('link', { name }));
    expect(preloadRoute).toHaveBeenCalledWith(path);
    expect(preloadRoute).toHaveBeenCalledTimes(1);
  });
});
