/*
 * Checks the median of unsorted lists; an even count averages the middle two, so 4, 1, 3, 2 gives
 * 2.5.
 */
import { describe, expect, it } from 'vitest';
import { median } from '../src/median.js';

describe('median', () => {
  it.each([
    [[92, 78, 85], 85],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
    [[100, 100, 99], 100],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('is NaN for no values', () => {
    expect(median([])).toBeNaN();
  });
});
