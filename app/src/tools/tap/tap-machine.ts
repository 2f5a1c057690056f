export interface Ring {
  readonly id: string;
  /** Centre in pixels from the play area's top-left corner. */
  readonly x: number;
  readonly y: number;
}

export interface TapState {
  /** Oldest first. */
  readonly rings: readonly Ring[];
  readonly taps: number;
}

export type TapEvent =
  { readonly type: 'tap'; readonly ring: Ring } | { readonly type: 'expire'; readonly id: string };

export const MAX_LIVE_RINGS = 11;
export const RING_LIFETIME_MS = 1400;

/** Cycled by a ring's place in the live list, so a ring can change colour as older ones leave. */
export const RING_COLOURS: readonly [string, ...string[]] = [
  'var(--color-primary)',
  'var(--color-violet)',
  '#5DD6A0',
  '#F0B860',
  '#E87090',
];

export const INITIAL_TAP: TapState = { rings: [], taps: 0 };

export function tapStep(state: TapState, event: TapEvent): TapState {
  switch (event.type) {
    case 'tap':
      return {
        rings: [...state.rings.slice(-(MAX_LIVE_RINGS - 1)), event.ring],
        taps: state.taps + 1,
      };
    case 'expire':
      return state.rings.some((ring) => ring.id === event.id)
        ? { ...state, rings: state.rings.filter((ring) => ring.id !== event.id) }
        : state;
  }
}

export function ringColour(position: number): string {
  return RING_COLOURS[position % RING_COLOURS.length] ?? RING_COLOURS[0];
}
