import type { PictureEncoder } from '../platform/picture-encoder';
import { isPlanPhoto } from '../state/safety-plan';

/** Each step is smaller than the one before; the first that fits is kept. */
const ATTEMPTS: readonly (readonly [maxSide: number, quality: number])[] = [
  [1280, 0.85],
  [1024, 0.8],
  [800, 0.75],
  [640, 0.7],
  [480, 0.6],
  [320, 0.5],
  [200, 0.4],
];

/** The largest encoding of the picture that fits the plan's photo limit, or null. */
export async function shrinkPhoto(encode: PictureEncoder): Promise<string | null> {
  for (const [maxSide, quality] of ATTEMPTS) {
    const photo = await encode(maxSide, quality);
    if (photo !== null && isPlanPhoto(photo)) return photo;
  }
  return null;
}
