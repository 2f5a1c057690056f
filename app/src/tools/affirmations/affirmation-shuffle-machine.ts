/**
 * Moves through a circular list of affirmations and collects the ones that are saved. Forward,
 * back and save all go through one step function, which sets the direction, the index being left
 * and the step count together, so the card animation receives a matching set. Toggling the saved
 * list changes nothing but its visibility. The functions return new state and leave the given one
 * untouched, as a React reducer requires.
 */
export type Direction = 1 | -1;

export interface AffirmationShuffleState {
  readonly affirmations: readonly string[];
  readonly index: number;
  /** In the order saved, each text once. */
  readonly saved: readonly string[];
  readonly direction: Direction;
  readonly savedShown: boolean;
  /** Index shown before the latest step, so its card can leave; none before the first step. */
  readonly previousIndex: number | undefined;
  /** Counts the steps, so every step gets fresh cards even when an index comes back. */
  readonly steps: number;
}

export type AffirmationShuffleAction =
  | { readonly type: 'forward' }
  | { readonly type: 'back' }
  | { readonly type: 'save' }
  | { readonly type: 'toggle-saved' };

export function initialAffirmationShuffle(
  affirmations: readonly string[],
): AffirmationShuffleState {
  return {
    affirmations,
    index: 0,
    saved: [],
    direction: 1,
    savedShown: false,
    previousIndex: undefined,
    steps: 0,
  };
}

/**
 * Gives an empty string when the index has no text, as with an empty list.
 */
export function currentAffirmation(state: AffirmationShuffleState): string {
  return state.affirmations[state.index] ?? '';
}

/**
 * Adding the count before taking the remainder keeps the index from going negative: back from 0
 * among 15 gives (0 - 1 + 15) % 15 = 14.
 */
function step(state: AffirmationShuffleState, direction: Direction): AffirmationShuffleState {
  const count = state.affirmations.length;
  return {
    ...state,
    direction,
    index: (state.index + direction + count) % count,
    previousIndex: state.index,
    steps: state.steps + 1,
  };
}

export function affirmationShuffleReducer(
  state: AffirmationShuffleState,
  action: AffirmationShuffleAction,
): AffirmationShuffleState {
  switch (action.type) {
    case 'forward':
      return step(state, 1);
    case 'back':
      return step(state, -1);
    case 'save': {
      const text = currentAffirmation(state);
      // Keeping the old array for a repeated text preserves both its reference and its place in
      // the saved order.
      const saved = state.saved.includes(text) ? state.saved : [...state.saved, text];
      return step({ ...state, saved }, 1);
    }
    case 'toggle-saved':
      return { ...state, savedShown: !state.savedShown };
  }
}

/**
 * The index counts from zero and the line from one, so index 14 of 15 reads "15 / 15".
 */
export function positionLine(
  state: AffirmationShuffleState,
  formatNumber: (value: number) => string = String,
): string {
  return `${formatNumber(state.index + 1)} / ${formatNumber(state.affirmations.length)}`;
}
