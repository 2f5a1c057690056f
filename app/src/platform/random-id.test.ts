/*
 * Checks the shape of generated ids and the choice between `randomUUID` and the random byte
 * fallback. Constant bytes make the fixed version and variant bits visible.
 */
import { describe, expect, it } from 'vitest';
import { createRandomId, uuidFromRandomBytes } from './random-id';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function fixedBytes(fill: number) {
  return {
    getRandomValues<T extends ArrayBufferView>(array: T): T {
      // Fills only the bytes the view covers, whatever its element type.
      new Uint8Array(array.buffer, array.byteOffset, array.byteLength).fill(fill);
      return array;
    },
  };
}

describe('random ids', () => {
  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits whatever the bytes (fill %i)', (fill, expected) => {
    // With 0xff, byte 6 becomes 0x4f and byte 8 becomes 0xbf.
    expect(uuidFromRandomBytes(fixedBytes(fill))).toBe(expected);
  });

  it('falls back to random bytes when randomUUID is missing', () => {
    // The arrow keeps `crypto` as the receiver, which `getRandomValues` needs.
    const next = createRandomId({ getRandomValues: (array) => crypto.getRandomValues(array) });
    const ids = new Set(Array.from({ length: 50 }, next));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(UUID_V4);
  });

  it('uses randomUUID where the page has it', () => {
    const next = createRandomId({ ...fixedBytes(0), randomUUID: () => 'from-randomUUID' });
    expect(next()).toBe('from-randomUUID');
  });
});
