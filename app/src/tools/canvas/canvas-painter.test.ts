/*
 * Checks the painter against a fake context that logs each drawing call as a line of text.
 * Comparing whole logs fixes the order of the calls as well as the style in force at each fill and
 * stroke.
 */
import { describe, expect, it } from 'vitest';
import { createCanvasPainter } from './canvas-painter';
import { createFakePaintContext } from './fake-paint-context';

function paintedBy(draw: (painter: ReturnType<typeof createCanvasPainter>) => void) {
  const context = createFakePaintContext(300, 200);
  draw(createCanvasPainter(context));
  return context.log;
}

describe('canvas painter', () => {
  // The fill and the outline are two translucent layers, so where they overlap the colour is
  // denser.
  it('draws a dot as a filled circle outlined with the translucent round brush', () => {
    expect(
      paintedBy((painter) =>
        painter.paint({ kind: 'dot', at: { x: 10, y: 20 }, color: '#E87090' }),
      ),
    ).toEqual([
      'beginPath',
      'arc 10 20 r10 0..2π',
      'fill #E87090 α0.7',
      'stroke #E87090 α0.7 w20 round round',
    ]);
  });

  // Both strokes share the point 3 4. The second beginPath keeps the first segment from being
  // stroked again.
  it('draws every stroke as a path of its own, so overlapping strokes build up', () => {
    const log = paintedBy((painter) => {
      painter.paint({ kind: 'stroke', from: { x: 1, y: 2 }, to: { x: 3, y: 4 }, color: '#5B9BD5' });
      painter.paint({ kind: 'stroke', from: { x: 3, y: 4 }, to: { x: 5, y: 6 }, color: '#5B9BD5' });
    });
    expect(log).toEqual([
      'beginPath',
      'moveTo 1 2',
      'lineTo 3 4',
      'stroke #5B9BD5 α0.7 w20 round round',
      'beginPath',
      'moveTo 3 4',
      'lineTo 5 6',
      'stroke #5B9BD5 α0.7 w20 round round',
    ]);
  });

  it('clears the whole surface', () => {
    expect(paintedBy((painter) => painter.clear())).toEqual(['clearRect 0 0 300 200']);
  });
});
