/*
 * Turns brush marks into calls on a 2D context. It depends on only a narrow slice of the context
 * type, so a test can pass in a plain object that records the calls.
 */
import { BRUSH, type BrushMark } from './brush-rules';

/** The part of a 2D bitmap context that the painter uses. */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'arc'
  | 'moveTo'
  | 'lineTo'
  | 'fill'
  | 'stroke'
  | 'clearRect'
  | 'globalAlpha'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
> & { readonly canvas: { readonly width: number; readonly height: number } };

export interface CanvasPainter {
  paint(mark: BrushMark): void;
  clear(): void;
}

export function createCanvasPainter(context: PaintContext): CanvasPainter {
  return {
    paint(mark) {
      // The whole style is set for every mark, so painting does not rely on what the context held
      // before.
      context.globalAlpha = BRUSH.opacity;
      context.lineWidth = BRUSH.width;
      context.lineCap = BRUSH.cap;
      context.lineJoin = BRUSH.join;
      context.strokeStyle = mark.color;
      context.fillStyle = mark.color;
      // Drops the previous path; otherwise each stroke would redraw all earlier segments and
      // darken them.
      context.beginPath();
      if (mark.kind === 'dot') {
        context.arc(mark.at.x, mark.at.y, BRUSH.dotRadius, 0, Math.PI * 2);
        context.fill();
      } else {
        context.moveTo(mark.from.x, mark.from.y);
        context.lineTo(mark.to.x, mark.to.y);
      }
      context.stroke();
    },
    clear() {
      context.clearRect(0, 0, context.canvas.width, context.canvas.height);
    },
  };
}
