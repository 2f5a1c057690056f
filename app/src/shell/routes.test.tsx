/*
 * Checks which screen's code `preloadRoute` starts loading for a path, and that a failed load
 * stays quiet. Fake screens with a spied `preload` stand in a small route table, so the calls can
 * be counted without loading those screens.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LazyScreenComponent } from '../ui/lazy-screen';
import { preloadRoute, type ScreenRoute } from './routes';

function fakeScreen(): LazyScreenComponent<object> {
  return Object.assign(() => null, { preload: vi.fn(async () => {}), isLoaded: () => false });
}

const tap = fakeScreen();
const login = fakeScreen();
/**
 * Has no `preload`, like a screen bundled with the entry, so `preloadRoute` must pass over it.
 */
const Onboarding = () => null;

describe('preloadRoute', () => {
  const table: ScreenRoute[] = [
    { path: '/onboarding', Screen: Onboarding, inFrame: false },
    { path: '/login', Screen: login, inFrame: false },
    { path: '/games/tap', Screen: tap, inFrame: true, standalone: true },
  ];

  it.each([
    ['/games/tap', [tap]],
    ['/login', [login]],
    // Screens in the entry have nothing to load.
    ['/onboarding', []],
    // Only whole paths match: this one is the not-found screen's.
    ['/games/tap/more', []],
    ['/games', []],
  ])('%s loads the code of its own screen only', (path, loaded) => {
    // The fakes are shared by the rows, so earlier calls would add to the counts.
    vi.clearAllMocks();
    preloadRoute(path, table);
    for (const screen of [tap, login]) {
      expect(screen.preload).toHaveBeenCalledTimes(loaded.includes(screen) ? 1 : 0);
    }
  });

  it('swallows a failed load: the navigation itself shows the failure', async () => {
    const broken = fakeScreen();
    vi.mocked(broken.preload).mockRejectedValueOnce(new Error('offline'));
    expect(() =>
      preloadRoute('/x', [{ path: '/x', Screen: broken, inFrame: false }]),
    ).not.toThrow();
    // Gives the rejection a turn to settle within the test; the `catch` in `preloadRoute` is what
    // keeps it from going unhandled.
    await Promise.resolve();
  });
});
