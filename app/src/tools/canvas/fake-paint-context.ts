import type { PaintContext } from './canvas-painter';

export interface FakePaintContext extends PaintContext {
  /** Every drawing call, with the style in force when it filled or stroked. */
  readonly log: string[];
}

/** A 2D context for tests that writes what would be drawn as readable lines. */
export function createFakePaintContext(width: number, height: number): FakePaintContext {
  const log: string[] = [];
  return {
    log,
    canvas: { width, height },
    globalAlpha: 1,
    fillStyle: '#000',
    strokeStyle: '#000',
    lineWidth: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    beginPath() {
      log.push('beginPath');
    },
    arc(x, y, radius, start, end) {
      log.push(`arc ${x} ${y} r${radius} ${start}..${end === Math.PI * 2 ? '2π' : end}`);
    },
    moveTo(x, y) {
      log.push(`moveTo ${x} ${y}`);
    },
    lineTo(x, y) {
      log.push(`lineTo ${x} ${y}`);
    },
    fill() {
      log.push(`fill ${String(this.fillStyle)} α${this.globalAlpha}`);
    },
    stroke() {
      log.push(
        `stroke ${String(this.strokeStyle)} α${this.globalAlpha} w${this.lineWidth} ${this.lineCap} ${this.lineJoin}`,
      );
    },
    clearRect(x, y, w, h) {
      log.push(`clearRect ${x} ${y} ${w} ${h}`);
    },
  };
}
