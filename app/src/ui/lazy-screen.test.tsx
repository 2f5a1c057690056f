/*
 * Drives lazyScreen with hand-made loaders instead of real dynamic imports, following a screen
 * from skeleton to content, or from a rejected load through the error boundary to a reload or the
 * panel. The page reload is mocked, so tests can count reloads and keep running. The mark that
 * limits reloads outlives a single test, which is why it is cleared before each one, together with
 * the mock's call count.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reloadPage } from '../platform/page-reload';
import { ErrorBoundary } from './error-boundary';
import { LazyScreen, lazyScreen } from './lazy-screen';
import { forgetMissingCodeReload } from './stale-code-reload';

// Vitest hoists this call above the imports, so the modules under test and this file all get the
// same mocked reloadPage.
vi.mock('../platform/page-reload', () => ({ reloadPage: vi.fn() }));

function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so both placeholders are replaced
  // before the function returns; they give the variables a value the compiler accepts.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const Tap = () => <h1>tap screen</h1>;
const SKELETON = '[aria-busy="true"], .loading-skeleton';

/** Renders `Screen` as the app does, under its error boundary, and lets its load settle. */
async function renderUnderBoundary(Screen: ComponentType) {
  // The async act flushes the settled load, the renders it causes and their effects, so callers
  // can assert straight away.
  await act(async () => {
    render(
      <ErrorBoundary>
        <LazyScreen>
          <Screen />
        </LazyScreen>
      </ErrorBoundary>,
    );
  });
}

beforeEach(() => {
  forgetMissingCodeReload();
  vi.mocked(reloadPage).mockClear();
});

describe('lazyScreen', () => {
  it('shows the skeleton until the code is there, then the screen', async () => {
    const code = deferred<typeof Tap>();
    const Screen = lazyScreen(() => code.promise);
    const { container } = render(
      <LazyScreen>
        <Screen />
      </LazyScreen>,
    );
    expect(container.querySelector(SKELETON)).not.toBeNull();
    await act(async () => code.resolve(Tap));
    expect(
      await screen.findByRole('heading', { name: 'tap screen' }, { timeout: 3000 }),
    ).toBeInTheDocument();
  });

  it('renders a preloaded screen at once, never passing through the skeleton', async () => {
    const load = vi.fn(async () => Tap);
    const Screen = lazyScreen(load);
    // Once this resolves, the loaded component is stored and Screen renders Tap directly instead
    // of the React.lazy wrapper, so nothing suspends.
    await Screen.preload();
    const { container } = render(
      <LazyScreen>
        <Screen />
      </LazyScreen>,
    );
    expect(screen.getByRole('heading', { name: 'tap screen' })).toBeInTheDocument();
    expect(container.querySelector(SKELETON)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reloads the page once when the code is gone, and shows the error panel the second time', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const missing = () =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    const First = lazyScreen(missing);
    await renderUnderBoundary(First);
    // The first failure stores the current address and calls the mocked reload. The page stays up
    // here, so the skeleton is still shown and the heading must be absent.
    expect(reloadPage).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('heading', { name: 'Something went wrong' })).toBeNull();

    // The reload brought the same failure: no second reload, the panel instead.
    const Again = lazyScreen(missing);
    // The stored address still equals the current one, so reloadForMissingCode returns false and
    // the panel replaces the skeleton.
    await renderUnderBoundary(Again);
    expect(reloadPage).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
  });

  it('shows the panel without reloading when the screen itself fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // This load succeeds and the component throws while rendering, so the boundary gets a plain
    // Error rather than a MissingCodeError.
    const Broken = lazyScreen(async () => (): never => {
      throw new Error('screen exploded');
    });
    await renderUnderBoundary(Broken);
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('tries a failed load again on the next use', async () => {
    const load = vi
      .fn<() => Promise<typeof Tap>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(Tap);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('could not be loaded');
    expect(Screen.isLoaded()).toBe(false);
    // The rejection cleared the pending promise, so this call runs the loader again; otherwise it
    // would get the same rejected promise back.
    await expect(Screen.preload()).resolves.toBeUndefined();
    expect(Screen.isLoaded()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
