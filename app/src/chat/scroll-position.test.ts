/*
 * Checks how far from the bottom the button appears.
 */
import { describe, expect, it } from 'vitest';
import { showsScrollButton } from './scroll-position';

describe('showsScrollButton', () => {
  it.each([
    [0, false],
    [99, false],
    [100, true],
    [640, true],
  ])('%i px from the bottom: %s', (fromBottom, shown) => {
    const clientHeight = 400;
    const scrollHeight = 2000;
    // For 99: 2000 - 400 - 99 = 1501, one pixel short of showing it.
    const scrollTop = scrollHeight - clientHeight - fromBottom;
    expect(showsScrollButton({ scrollHeight, scrollTop, clientHeight })).toBe(shown);
  });
});
