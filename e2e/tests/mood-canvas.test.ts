/*
 * Draws on the mood canvas with mouse events and judges the result by reading pixels back from the
 * canvas in the browser. openCanvas() loads the game and returns a converter from surface points
 * to page points for the mouse, while pixelAt() and paintedPixelCount() read the canvas's own
 * coordinates. The tests use the same numbers for both, which works as long as one canvas pixel
 * covers one CSS pixel.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';

/**
 * Red, green, blue and alpha, each from 0 to 255.
 */
type Rgba = [number, number, number, number];

/**
 * The colour a stroke has before any swatch is chosen.
 */
const VIOLET: Rgba = [0x9b, 0x8f, 0xf0, 255];
const TEAL: Rgba = [0x62, 0xc8, 0xb9, 255];

/** One pixel of the drawing surface, in its own coordinates, colour not premultiplied. */
function pixelAt(page: Page, x: number, y: number): Promise<Rgba> {
  return page.evaluate(
    ({ x, y }) => {
      const context = document.querySelector('canvas')?.getContext('2d');
      if (!context) throw new Error('no drawing surface');
      const [r = 0, g = 0, b = 0, a = 0] = context.getImageData(x, y, 1, 1).data;
      return [r, g, b, a] as Rgba;
    },
    { x, y },
  );
}

function paintedPixelCount(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.querySelector('canvas');
    const data = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
    if (!data) throw new Error('no drawing surface');
    let painted = 0;
    // Each pixel takes four bytes, with alpha last, so the alphas sit at 3, 7, 11 and so on. An
    // untouched canvas has alpha 0 throughout.
    for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] !== 0) painted += 1;
    return painted;
  });
}

/** Translucent paint laid over itself: the colour of the swatch, alpha well above zero. */
function expectPaint([r, g, b, a]: Rgba, [er, eg, eb]: Rgba) {
  // Canvas storage rounds translucent colours, so each channel may be off by 3: for a red of 155,
  // 152 passes and 151 does not. The expected alpha is ignored.
  expect(Math.max(Math.abs(r - er), Math.abs(g - eg), Math.abs(b - eb))).toBeLessThanOrEqual(3);
  expect(a).toBeGreaterThan(150);
}

describe('mood canvas', () => {
  const suite = useAppSuite({
    context: { viewport: { width: 1280, height: 800 }, reducedMotion: 'reduce' },
  });

  async function openCanvas() {
    const { page } = suite;
    await page.goto(suite.url('/games/canvas'));
    const surface = page.getByRole('img', { name: 'Drawing canvas for mood expression' });
    await surface.waitFor();
    // Measured once, so the converter below is only right while the surface stays where it is.
    const box = await surface.boundingBox();
    if (!box) throw new Error('the drawing surface is not laid out');
    // Page coordinates of a point on the surface.
    return { page, on: (x: number, y: number) => [box.x + x, box.y + y] as const };
  }

  it('spans the window less the bars and starts empty', async () => {
    const { page } = await openCanvas();
    const size = await page.evaluate(() => {
      const canvas = document.querySelector('canvas');
      return [canvas?.width, canvas?.height];
    });
    // Full width, and the 800 pixel window height less 160 for the bars.
    expect(size).toEqual([1280, 640]);
    expect(await paintedPixelCount(page)).toBe(0);
  });

  it('paints a drag in the chosen colours and the clear button empties the surface', async () => {
    const { page, on } = await openCanvas();
    await page.mouse.move(...on(60, 60));
    await page.mouse.down();
    // Five steps send moves at x 80, 100, 120, 140 and 160, as a drag would, instead of one jump.
    await page.mouse.move(...on(160, 60), { steps: 5 });
    await page.mouse.up();

    await page.getByRole('button', { name: 'Teal' }).click();
    await page.mouse.move(...on(60, 150));
    await page.mouse.down();
    await page.mouse.move(...on(160, 150), { steps: 5 });
    await page.mouse.up();

    expectPaint(await pixelAt(page, 60, 60), VIOLET);
    expectPaint(await pixelAt(page, 110, 60), VIOLET);
    expectPaint(await pixelAt(page, 110, 150), TEAL);
    // Halfway between the strokes at y 60 and y 150; paint here would mean the second stroke was
    // joined to the first.
    expect(await pixelAt(page, 110, 105)).toEqual([0, 0, 0, 0]);

    await page.getByRole('button', { name: 'Clear canvas' }).click();
    expect(await paintedPixelCount(page)).toBe(0);

    // A press without a move leaves a dot, and it is still teal, so clearing keeps the chosen
    // colour.
    await page.mouse.move(...on(300, 300));
    await page.mouse.down();
    await page.mouse.up();
    expectPaint(await pixelAt(page, 300, 300), TEAL);
  });

  it('ends the stroke where the pointer leaves, and coming back in draws nothing', async () => {
    const { page, on } = await openCanvas();
    await page.mouse.move(...on(60, 250));
    await page.mouse.down();
    // A negative y lies above the surface. The button stays down through all the moves until the
    // end.
    await page.mouse.move(...on(60, -30), { steps: 10 });
    await page.mouse.move(...on(400, -30), { steps: 5 });
    await page.mouse.move(...on(400, 250), { steps: 10 });
    await page.mouse.move(...on(500, 250), { steps: 5 });
    await page.mouse.up();

    expectPaint(await pixelAt(page, 60, 100), VIOLET);
    // On the way back in at x 400, and on the stretch from 400 to 500 inside, nothing may be
    // painted although the button is still held.
    expect(await pixelAt(page, 400, 100)).toEqual([0, 0, 0, 0]);
    expect(await pixelAt(page, 450, 250)).toEqual([0, 0, 0, 0]);
  });
});
