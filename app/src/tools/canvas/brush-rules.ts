import type { CatalogueKey } from '../../i18n/catalogue';

export const PALETTE = [
  '#9B8FF0',
  '#62C8B9',
  '#5DD6A0',
  '#F0B860',
  '#E87090',
  '#5B9BD5',
  '#FF9F7F',
  '#B8E0D2',
] as const;

export type PaletteColor = (typeof PALETTE)[number];

/** What a screen reader says for each swatch. */
export const PALETTE_NAMES: Readonly<Record<PaletteColor, CatalogueKey>> = {
  '#9B8FF0': 'tool_canvas.colours.lavender',
  '#62C8B9': 'tool_canvas.colours.teal',
  '#5DD6A0': 'tool_canvas.colours.mint_green',
  '#F0B860': 'tool_canvas.colours.amber',
  '#E87090': 'tool_canvas.colours.pink',
  '#5B9BD5': 'tool_canvas.colours.sky_blue',
  '#FF9F7F': 'tool_canvas.colours.coral',
  '#B8E0D2': 'tool_canvas.colours.pale_sea_green',
};

export const BRUSH = {
  width: 20,
  opacity: 0.7,
  cap: 'round',
  join: 'round',
  /** Filled, then outlined with the brush: 40 px across and denser in the middle. */
  dotRadius: 10,
} as const;

/** Room left on screen for the bars above and below the surface. */
const BARS_HEIGHT = 160;

export interface CanvasPoint {
  readonly x: number;
  readonly y: number;
}

export interface BrushState {
  readonly color: PaletteColor;
  readonly drawing: boolean;
  readonly lastPoint: CanvasPoint | null;
}

export type BrushInput =
  | { readonly type: 'press'; readonly at: CanvasPoint }
  | { readonly type: 'move'; readonly at: CanvasPoint }
  | { readonly type: 'end' }
  | { readonly type: 'select'; readonly color: PaletteColor };

/** What to put on the surface; each mark is a path of its own, so overlaps build up colour. */
export type BrushMark =
  | { readonly kind: 'dot'; readonly at: CanvasPoint; readonly color: PaletteColor }
  | {
      readonly kind: 'stroke';
      readonly from: CanvasPoint;
      readonly to: CanvasPoint;
      readonly color: PaletteColor;
    };

export interface BrushStep {
  readonly state: BrushState;
  readonly mark: BrushMark | null;
}

export const INITIAL_BRUSH: BrushState = { color: PALETTE[0], drawing: false, lastPoint: null };

export function stepBrush(state: BrushState, input: BrushInput): BrushStep {
  switch (input.type) {
    case 'press':
      return {
        state: { ...state, drawing: true, lastPoint: input.at },
        mark: { kind: 'dot', at: input.at, color: state.color },
      };
    case 'move': {
      if (!state.drawing) return { state, mark: null };
      const mark: BrushMark = state.lastPoint
        ? { kind: 'stroke', from: state.lastPoint, to: input.at, color: state.color }
        : { kind: 'dot', at: input.at, color: state.color };
      return { state: { ...state, lastPoint: input.at }, mark };
    }
    case 'end':
      return { state: { ...state, drawing: false, lastPoint: null }, mark: null };
    case 'select':
      return { state: { ...state, color: input.color }, mark: null };
  }
}

export interface SurfaceSize {
  readonly width: number;
  readonly height: number;
}

/** The bitmap spans the window's width and its height less the bars. */
export function surfaceSizeFor(windowWidth: number, windowHeight: number): SurfaceSize {
  return { width: windowWidth, height: Math.max(0, windowHeight - BARS_HEIGHT) };
}
