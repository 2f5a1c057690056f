/*
 * Shows a drawing surface with a palette and a clear button. Pointer events become brush inputs,
 * the pure step function turns each into a new brush state and perhaps a mark, and the painter
 * puts that mark on the canvas. The brush state and the painter live in refs, while React state
 * holds only what the render needs: the selected colour and the surface size.
 */
import { Trash2 } from 'lucide-react';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { ToolBackButton, type ToolScreenProps } from '../tool-back-button';
import {
  type BrushInput,
  type CanvasPoint,
  INITIAL_BRUSH,
  PALETTE,
  PALETTE_NAMES,
  stepBrush,
  surfaceSizeFor,
} from './brush-rules';
import { type CanvasPainter, createCanvasPainter, type PaintContext } from './canvas-painter';
import './mood-canvas.css';

export interface MoodCanvasProps extends ToolScreenProps {
  /** The surface's 2D context: the browser's own unless a test hands in a fake. */
  readonly contextOf?: (canvas: HTMLCanvasElement) => PaintContext | null;
}

/**
 * Kept at module level so the default is the same function on every render and does not make the
 * painter effect run again.
 */
const browserContext = (canvas: HTMLCanvasElement) => canvas.getContext('2d');

function pointOn(event: PointerEvent<HTMLCanvasElement>): CanvasPoint {
  // Client coordinates count from the window's corner, so the canvas's own offset is taken off:
  // clientX 50 with a left edge at 10 gives x 40.
  const bounds = event.currentTarget.getBoundingClientRect();
  return { x: event.clientX - bounds.left, y: event.clientY - bounds.top };
}

export function MoodCanvas({ standalone, contextOf = browserContext }: MoodCanvasProps) {
  const { t } = useCatalogue();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painterRef = useRef<CanvasPainter | null>(null);
  // Pointer moves change only this, so they cost no render.
  const brushRef = useRef(INITIAL_BRUSH);
  const [selected, setSelected] = useState(INITIAL_BRUSH.color);
  // Measured once, on the first render. Setting a canvas's width or height erases its bitmap, so
  // following window resizes would wipe the drawing.
  const [size] = useState(() => surfaceSizeFor(window.innerWidth, window.innerHeight));

  // The canvas element exists only after mounting, so the painter is made in an effect. With no
  // context it stays null, and painting and clearing then do nothing.
  useEffect(() => {
    const context = canvasRef.current && contextOf(canvasRef.current);
    painterRef.current = context ? createCanvasPainter(context) : null;
    return () => {
      painterRef.current = null;
    };
  }, [contextOf]);

  function apply(input: BrushInput) {
    const step = stepBrush(brushRef.current, input);
    // Stored at once, so the next event builds on this state without waiting for a render.
    brushRef.current = step.state;
    if (step.mark) painterRef.current?.paint(step.mark);
    // Runs on every input, but React skips the update while the colour is unchanged; only picking
    // another swatch renders again.
    setSelected(step.state.color);
  }

  // Only the first finger draws; a second touch neither starts nor ends a stroke.
  function onPointer(handle: (event: PointerEvent<HTMLCanvasElement>) => void) {
    return (event: PointerEvent<HTMLCanvasElement>) => {
      if (event.isPrimary) handle(event);
    };
  }
  // Shared by up, leave and cancel. Lifting and then leaving sends it twice, which is harmless
  // because ending an ended stroke changes nothing.
  const end = onPointer(() => apply({ type: 'end' }));

  return (
    <div className="mood-canvas">
      <div className="mood-canvas__top-bar">
        <ToolBackButton standalone={standalone} />
        <h1 className="mood-canvas__title">{t('games.canvas')}</h1>
        <button
          type="button"
          className="mood-canvas__clear"
          aria-label={t('tool_canvas.clear')}
          onClick={() => painterRef.current?.clear()}
        >
          <Trash2 size={20} aria-hidden="true" />
        </button>
      </div>

      <div className="mood-canvas__surface">
        <canvas
          ref={canvasRef}
          className="mood-canvas__canvas"
          role="img"
          aria-label={t('tool_canvas.surface')}
          width={size.width}
          height={size.height}
          onPointerDown={onPointer((event) => apply({ type: 'press', at: pointOn(event) }))}
          onPointerMove={onPointer((event) => apply({ type: 'move', at: pointOn(event) }))}
          onPointerUp={end}
          onPointerLeave={end}
          onPointerCancel={end}
        />
      </div>

      <fieldset className="mood-canvas__palette" aria-label={t('tool_canvas.palette')}>
        {PALETTE.map((color) => (
          <button
            type="button"
            key={color}
            className="mood-canvas__swatch"
            style={{ background: color }}
            aria-label={t(PALETTE_NAMES[color])}
            aria-pressed={color === selected}
            onClick={() => apply({ type: 'select', color })}
          />
        ))}
      </fieldset>
    </div>
  );
}
