/*
 * Tests how shrinkPhoto settles on a size, using fake encoders whose output grows with the side
 * asked for, so no real picture is needed.
 */
import { describe, expect, it } from 'vitest';
import type { PictureEncoder } from '../platform/picture-encoder';
import { PLAN_LIMITS } from '../state/safety-plan';
import { shrinkPhoto } from './shrink-photo';

/** Pretends every pixel of the longer side costs `bytesPerSide` bytes. */
function encoderCosting(bytesPerSide: number, calls: number[] = []): PictureEncoder {
  return async (maxSide) => {
    calls.push(maxSide);
    const bytes = Math.round(maxSide * bytesPerSide);
    return `data:image/jpeg;base64,${Buffer.alloc(bytes, 1).toString('base64')}`;
  };
}

describe('shrinkPhoto', () => {
  it('keeps the first, largest encoding that fits', async () => {
    const calls: number[] = [];
    const photo = await shrinkPhoto(encoderCosting(180, calls));
    // At 180 bytes per side, 1280 costs 230,400 bytes and is refused, while 1024 costs 184,320 and
    // is kept; smaller sizes are then not tried.
    expect(calls).toEqual([1280, 1024]);
    expect(photo).not.toBeNull();
  });

  it('never keeps a photo over the limit', async () => {
    const photo = await shrinkPhoto(encoderCosting(260));
    const bytes = Buffer.from(photo?.split(',')[1] ?? '', 'base64').length;
    expect(bytes).toBeLessThanOrEqual(PLAN_LIMITS.photoBytes);
  });

  // At 5000 bytes per side even the smallest attempt, 200, costs 1,000,000 bytes.
  it.each([
    ['nothing fits', encoderCosting(5000)],
    ['the picture cannot be drawn', (async () => null) satisfies PictureEncoder],
  ])('gives up when %s', async (_, encoder) => {
    expect(await shrinkPhoto(encoder)).toBeNull();
  });
});
