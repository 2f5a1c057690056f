/*
 * Checks the brush rules as pure steps, without a canvas. Each test plays a list of inputs through
 * the step function, carrying the state from one to the next, and then compares the marks left
 * behind and, in some cases, the final state. The last cases check the surface size for several
 * windows.
 */
import { describe, expect, it } from 'vitest';
import {
  type BrushInput,
  type BrushMark,
  type BrushState,
  INITIAL_BRUSH,
  PALETTE,
  stepBrush,
  surfaceSizeFor,
} from './brush-rules';

/** Runs the inputs in order and keeps the marks they leave. */
function play(inputs: readonly BrushInput[], from: BrushState = INITIAL_BRUSH) {
  let state = from;
  const marks: BrushMark[] = [];
  for (const input of inputs) {
    const step = stepBrush(state, input);
    state = step.state;
    if (step.mark) marks.push(step.mark);
  }
  return { state, marks };
}

/**
 * The first two palette entries; the brush starts with the first, so marks are VIOLET until
 * another colour is selected.
 */
const [VIOLET, TEAL] = PALETTE;
const at = (x: number, y: number) => ({ x, y });

describe('brush rules', () => {
  it('leaves one dot for a click without movement', () => {
    const { state, marks } = play([{ type: 'press', at: at(5, 6) }, { type: 'end' }]);
    expect(marks).toEqual([{ kind: 'dot', at: at(5, 6), color: VIOLET }]);
    // Ending clears both the drawing flag and the last point, which brings the brush back to its
    // initial state.
    expect(state).toEqual(INITIAL_BRUSH);
  });

  it('joins the moves of a drag into strokes from each last point', () => {
    const { marks } = play([
      { type: 'press', at: at(0, 0) },
      { type: 'move', at: at(10, 0) },
      { type: 'move', at: at(10, 10) },
    ]);
    expect(marks).toEqual([
      { kind: 'dot', at: at(0, 0), color: VIOLET },
      { kind: 'stroke', from: at(0, 0), to: at(10, 0), color: VIOLET },
      { kind: 'stroke', from: at(10, 0), to: at(10, 10), color: VIOLET },
    ]);
  });

  // Moves arrive whether or not a button is held, so the drawing flag alone decides if they paint.
  // The single mark is the dot of the press.
  it('draws nothing on moves after the stroke ended, as when the pointer comes back in', () => {
    const { marks } = play([
      { type: 'press', at: at(0, 0) },
      { type: 'end' },
      { type: 'move', at: at(4, 4) },
      { type: 'move', at: at(8, 8) },
    ]);
    expect(marks).toHaveLength(1);
  });

  // Press and end set or clear the flag and the point together, so this state is built by hand to
  // reach the fallback.
  it('draws a dot for a move while drawing without a last point', () => {
    const { marks } = play([{ type: 'move', at: at(3, 3) }], {
      ...INITIAL_BRUSH,
      drawing: true,
    });
    expect(marks).toEqual([{ kind: 'dot', at: at(3, 3), color: VIOLET }]);
  });

  it('paints later strokes in a newly selected colour and leaves the drawing state alone', () => {
    const { state, marks } = play([
      { type: 'press', at: at(0, 0) },
      { type: 'end' },
      { type: 'select', color: TEAL },
      { type: 'press', at: at(1, 1) },
    ]);
    expect(marks.map((mark) => mark.color)).toEqual([VIOLET, TEAL]);
    expect(state).toEqual({ color: TEAL, drawing: true, lastPoint: at(1, 1) });
  });

  // The height loses 160 for the bars: 800 gives 640 and 844 gives 684. A window of 120 would give
  // -40, which is raised to 0.
  it.each([
    { width: 1280, height: 800, surface: { width: 1280, height: 640 } },
    { width: 390, height: 844, surface: { width: 390, height: 684 } },
    { width: 300, height: 120, surface: { width: 300, height: 0 } },
  ])('sizes the surface for a $width × $height window', ({ width, height, surface }) => {
    expect(surfaceSizeFor(width, height)).toEqual(surface);
  });
});
