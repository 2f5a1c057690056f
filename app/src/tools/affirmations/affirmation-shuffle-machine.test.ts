/*
 * Drives the reducer with lists of action names and checks the resulting state, without rendering
 * anything. Three short texts are enough to reach both ends of the list and wrap around in either
 * direction.
 */
import { describe, expect, it } from 'vitest';
import {
  type AffirmationShuffleAction,
  type AffirmationShuffleState,
  affirmationShuffleReducer,
  currentAffirmation,
  initialAffirmationShuffle,
  positionLine,
} from './affirmation-shuffle-machine';

const TEXTS = ['one', 'two', 'three'];

/**
 * Applies the actions from left to right, beginning at a fresh state unless an earlier result is
 * passed as the starting point.
 */
function run(
  actions: readonly AffirmationShuffleAction['type'][],
  from = initialAffirmationShuffle(TEXTS),
) {
  return actions.reduce<AffirmationShuffleState>(
    (state, type) => affirmationShuffleReducer(state, { type } as AffirmationShuffleAction),
    from,
  );
}

describe('affirmationShuffleReducer', () => {
  it('starts on the first text going forwards with nothing saved', () => {
    const state = initialAffirmationShuffle(TEXTS);
    expect(currentAffirmation(state)).toBe('one');
    expect(positionLine(state)).toBe('1 / 3');
    expect(state).toMatchObject({ direction: 1, saved: [], savedShown: false });
  });

  // Four steps back over three texts visit 'three', 'two', 'one' and 'three' again. The direction
  // reports the last step alone, so forward then back ends at -1.
  it.each<[AffirmationShuffleAction['type'][], string, 1 | -1]>([
    [['forward'], 'two', 1],
    [['forward', 'forward', 'forward'], 'one', 1],
    [['back'], 'three', -1],
    [['back', 'back', 'back', 'back'], 'three', -1],
    [['forward', 'back'], 'one', -1],
  ])('after %j shows %s, direction %i', (actions, text, direction) => {
    const state = run(actions);
    expect(currentAffirmation(state)).toBe(text);
    expect(state.direction).toBe(direction);
  });

  it('saves the current text and steps forward, wrapping from the last to the first', () => {
    const state = run(['back', 'save']);
    expect(state.saved).toEqual(['three']);
    expect(currentAffirmation(state)).toBe('one');
    expect(state.direction).toBe(1);
  });

  // Saving 'one' moves to 'two', forward moves to 'three', and saving that wraps to 'one', which
  // is already in the list.
  it('keeps one copy of a text saved twice and still steps forward', () => {
    const state = run(['save', 'forward', 'save']);
    expect(state.saved).toEqual(['one', 'three']);
    expect(currentAffirmation(state)).toBe('one');
    const again = run(['save'], state);
    // toBe compares references: a repeated save must hand back the same array, not an equal copy.
    expect(again.saved).toBe(state.saved);
    expect(currentAffirmation(again)).toBe('two');
  });

  // Forward goes from 0 to 1 and back returns to 0, so the card left behind is 1 although the
  // index is where it began.
  it('remembers the card it leaves and counts every step', () => {
    const state = run(['forward', 'back']);
    expect(state).toMatchObject({ previousIndex: 1, index: 0, steps: 2 });
    expect(initialAffirmationShuffle(TEXTS).previousIndex).toBeUndefined();
  });

  it('shows and hides the saved list without moving', () => {
    const shown = run(['save', 'toggle-saved']);
    expect(shown).toMatchObject({ savedShown: true, index: 1 });
    expect(run(['toggle-saved'], shown).savedShown).toBe(false);
  });
});
