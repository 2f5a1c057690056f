/*
 * Checks the gratitude jar's reducer and its small display rules without rendering anything.
 * Helpers fold lists of actions over a starting state, so a test can build a jar with a given
 * number of entries and look at the colours, prompts and list flag that result. Identifiers come
 * in with the add action, which lets the tests choose them.
 */
import { describe, expect, it } from 'vitest';
import {
  countLine,
  ENTRY_COLORS,
  fillShare,
  type GratitudeJarAction,
  type GratitudeJarState,
  gratitudeJarReducer,
  initialGratitudeJar,
  showsEncouragement,
} from './gratitude-jar-machine';

/**
 * Starts from an empty jar with eight prompts unless a state is passed in.
 */
function run(
  actions: readonly GratitudeJarAction[],
  from: GratitudeJarState = initialGratitudeJar(8),
) {
  return actions.reduce(gratitudeJarReducer, from);
}

/** Types and adds each text, with identifiers g1, g2, ... */
function addAll(texts: readonly string[], from?: GratitudeJarState) {
  // Two actions for each text, since adding takes whatever is in the input at that moment.
  // Numbering starts at g1 on every call.
  return run(
    texts.flatMap((input, index): GratitudeJarAction[] => [
      { type: 'type', input },
      { type: 'add', id: `g${index + 1}` },
    ]),
    from,
  );
}

const numbered = (count: number) =>
  Array.from({ length: count }, (_, index) => `thing ${index + 1}`);

describe('gratitudeJarReducer', () => {
  it('starts empty on the first prompt with the list hidden', () => {
    expect(initialGratitudeJar(8)).toEqual({
      entries: [],
      input: '',
      promptIndex: 0,
      promptCount: 8,
      listShown: false,
    });
  });

  it('stores the trimmed text, empties the input and moves to the next prompt', () => {
    const state = addAll(['  my sister  ']);
    expect(state.entries).toEqual([{ id: 'g1', text: 'my sister', color: '#F5C842' }]);
    expect(state).toMatchObject({ input: '', promptIndex: 1 });
  });

  // Text that is empty once trimmed is not stored, and the prompt stays at 1, where the one real
  // entry had moved it.
  it.each(['', '   ', '\t'])('adds nothing for %j and keeps the prompt', (input) => {
    const before = addAll(['tea']);
    const after = run(
      [
        { type: 'type', input },
        { type: 'add', id: 'x' },
      ],
      before,
    );
    expect(after.entries).toEqual(before.entries);
    expect(after.promptIndex).toBe(1);
  });

  // There are seven colours, so entries eight and nine start the row again.
  it('colours entries in turn, the eighth and ninth taking the first and second again', () => {
    const state = addAll(numbered(9));
    expect(state.entries.map((entry) => entry.color)).toEqual([
      ...ENTRY_COLORS,
      '#F5C842',
      '#5DD6A0',
    ]);
  });

  // Eight prompts are numbered 0 to 7: seven entries lead to index 7, and the eighth wraps round
  // to 0.
  it('runs the prompts in order and is back on the first after eight entries', () => {
    const prompts = [0, 1, 2, 7, 8].map((count) => addAll(numbered(count)).promptIndex);
    expect(prompts).toEqual([0, 1, 2, 7, 0]);
  });

  // With g1 gone two entries remain, so the new one takes the third colour, #9B8FF0, although g3
  // already has it. The prompt stays at 3, as deleting does not move it back.
  it('deletes by identifier, keeping colours and the prompt; the next entry colours by count', () => {
    const three = addAll(numbered(3));
    const deleted = run([{ type: 'remove', id: 'g1' }], three);
    expect(deleted.entries.map((entry) => [entry.id, entry.color])).toEqual([
      ['g2', '#5DD6A0'],
      ['g3', '#9B8FF0'],
    ]);
    expect(deleted.promptIndex).toBe(3);
    const next = run(
      [
        { type: 'type', input: 'rain' },
        { type: 'add', id: 'g4' },
      ],
      deleted,
    );
    expect(next.entries.at(-1)?.color).toBe('#9B8FF0');
  });

  it('toggles the list without touching the entries', () => {
    const state = addAll(['tea']);
    const shown = run([{ type: 'toggle-list' }], state);
    expect(shown.listShown).toBe(true);
    // The same array, not merely an equal one: toggling must not copy the entries.
    expect(shown.entries).toBe(state.entries);
    expect(run([{ type: 'toggle-list' }], shown).listShown).toBe(false);
  });
});

// Eight entries fill the jar, so each adds 0.125, and 12 entries still count as 1.
describe('jar display rules', () => {
  it.each([
    [0, 0],
    [1, 0.125],
    [4, 0.5],
    [7, 0.875],
    [8, 1],
    [12, 1],
  ])('fills %i entries to %f', (count, share) => {
    expect(fillShare(count)).toBe(share);
  });

  // Only 1 takes the singular; 0 reads as a plural.
  it.each([
    [1, '1 gratitude in your jar'],
    [2, '2 gratitudes in your jar'],
    [0, '0 gratitudes in your jar'],
  ])('counts %i as %j', (count, line) => {
    expect(countLine(count)).toBe(line);
  });

  // The threshold lies between 2 and 3, and encouragement stays on above it.
  it.each([
    [2, false],
    [3, true],
    [9, true],
  ])('encourages at %i entries: %s', (count, shown) => {
    expect(showsEncouragement(count)).toBe(shown);
  });
});
