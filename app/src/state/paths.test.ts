/*
 * Checks that a path is active for its own address and those below it; `/gamesroom` shows that a
 * shared beginning is not enough.
 */
import { describe, expect, it } from 'vitest';
import { isPathActive } from './paths';

describe('isPathActive', () => {
  it.each([
    { current: '/games', target: '/games', active: true },
    { current: '/games/tap', target: '/games', active: true },
    { current: '/gamesroom', target: '/games', active: false },
    { current: '/voice', target: '/chat', active: false },
  ])('$current under $target → $active', ({ current, target, active }) => {
    expect(isPathActive(current, target)).toBe(active);
  });
});
