import { describe, expect, it } from 'vitest';
import { percentile } from '../src/http-load.js';

const HUNDRED = Array.from({ length: 100 }, (_, index) => index + 1);

describe('percentile', () => {
  it.each([
    { sorted: HUNDRED, fraction: 0.5, value: 50 },
    { sorted: HUNDRED, fraction: 0.99, value: 99 },
    { sorted: HUNDRED, fraction: 1, value: 100 },
    { sorted: [7], fraction: 0.99, value: 7 },
    { sorted: [1, 2, 3], fraction: 0, value: 1 },
    { sorted: [], fraction: 0.5, value: Number.NaN },
  ])('of $sorted.length values at $fraction is $value', ({ sorted, fraction, value }) => {
    expect(percentile(sorted, fraction)).toBe(value);
  });
});
