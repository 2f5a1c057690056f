/*
 * Checks the tap state machine, where rings come and go but the tap count keeps growing, and the
 * colour chosen for a ring's position.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_TAP, type Ring, ringColour, type TapState, tapStep } from './tap-machine';

const ring = (n: number): Ring => ({ id: `ring-${n}`, x: n, y: n * 2 });

function tapTimes(count: number): TapState {
  let state = INITIAL_TAP;
  for (let n = 1; n <= count; n += 1) state = tapStep(state, { type: 'tap', ring: ring(n) });
  return state;
}

describe('tapStep', () => {
  // Fifteen taps leave `ring-5` to `ring-15`: the four oldest rings are dropped, yet the count
  // stays 15.
  it('keeps the newest 11 rings, oldest first, while counting every tap', () => {
    const state = tapTimes(15);
    expect(state.taps).toBe(15);
    expect(state.rings.map((live) => live.id)).toEqual(
      Array.from({ length: 11 }, (_, index) => `ring-${index + 5}`),
    );
  });

  it('removes an expired ring by its identifier and ignores one already gone', () => {
    const state = tapTimes(3);
    const expired = tapStep(state, { type: 'expire', id: 'ring-2' });
    expect(expired).toEqual({ rings: [ring(1), ring(3)], taps: 3 });
    // Expiring a ring that is already gone must return the same object, not an equal copy.
    expect(tapStep(expired, { type: 'expire', id: 'ring-2' })).toBe(expired);
  });
});

describe('ringColour', () => {
  // Position 4 has its own colour, and 5 and 10 come back to the colour of 0.
  it.each([
    [0, 'var(--color-primary)'],
    [1, 'var(--color-violet)'],
    [4, '#E87090'],
    [5, 'var(--color-primary)'],
    [10, 'var(--color-primary)'],
  ])('position %i is drawn in %s', (position, colour) => {
    expect(ringColour(position)).toBe(colour);
  });
});
