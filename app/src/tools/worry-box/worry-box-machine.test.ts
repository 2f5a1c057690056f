/*
 * Drives the worry box reducer with short lists of actions and checks the state that comes out,
 * without rendering anything. Small builders make the actions, and one helper folds them over a
 * starting state, so a test can stop halfway, look, and carry on from there. Ignored actions are
 * checked by object identity: the reducer must return the very state it was given.
 */
import { describe, expect, it } from 'vitest';
import {
  canLock,
  drawQuestionIndex,
  INITIAL_WORRY_BOX,
  type WorryBoxAction,
  type WorryBoxState,
  worryBoxReducer,
  worryBoxView,
} from './worry-box-machine';

/**
 * Feeds each state into the next action, in order. An empty list gives back the starting state
 * itself.
 */
function run(actions: readonly WorryBoxAction[], from: WorryBoxState = INITIAL_WORRY_BOX) {
  return actions.reduce(worryBoxReducer, from);
}

const type = (text: string): WorryBoxAction => ({ type: 'type', text });
/**
 * The question index is passed in ready drawn, as the reducer itself uses no randomness.
 */
const lock = (questionIndex = 2): WorryBoxAction => ({ type: 'lock', questionIndex });
const release = (id: string, at: number): WorryBoxAction => ({ type: 'release', id, at });

describe('worryBoxReducer', () => {
  it.each(['', '   ', '\n\t '])('keeps the box shut for the blank text %j', (text) => {
    const state = run([type(text)]);
    expect(canLock(state)).toBe(false);
    // toBe compares identity, so even an equal copy of the state would fail here.
    expect(run([lock()], state)).toBe(state);
  });

  it('locks a written worry with the drawn question and no answer', () => {
    const state = run([type('exam'), lock(3)]);
    expect(worryBoxView(state)).toBe('locked');
    expect(state).toMatchObject({ questionIndex: 3, answer: undefined, released: false });
  });

  it('keeps at most 300 characters', () => {
    // One character over the limit: 301 go in and the last is cut off.
    expect(run([type('x'.repeat(301))]).text).toHaveLength(300);
  });

  it('lets the answer change and clears it on edit, keeping the text', () => {
    const answered = run([type('exam'), lock(), { type: 'answer', answer: 'Yes' }]);
    expect(run([{ type: 'answer', answer: 'Not sure' }], answered).answer).toBe('Not sure');
    const editing = run([{ type: 'edit' }], answered);
    expect(editing).toMatchObject({ text: 'exam', locked: false, answer: undefined });
    // Locking again takes the newly drawn question, 0 in place of 2, and the earlier Yes doesn't
    // come back.
    expect(run([lock(0)], editing)).toMatchObject({ answer: undefined, questionIndex: 0 });
  });

  it('releases the text exactly as typed and settles back to an empty writing view', () => {
    const released = run([
      type('  results day'),
      lock(),
      { type: 'answer', answer: 'No' },
      release('w1', 1000),
    ]);
    expect(worryBoxView(released)).toBe('released');
    // The two leading spaces survive: trimming decides only whether the box may lock, not what is
    // stored.
    expect(released.releasedList).toEqual([{ id: 'w1', text: '  results day', releasedAt: 1000 }]);
    const settled = run([{ type: 'settle' }], released);
    expect(worryBoxView(settled)).toBe('writing');
    expect(settled).toMatchObject({
      text: '',
      answer: undefined,
      releasedList: released.releasedList,
    });
  });

  it('keeps released worries oldest first and removes one by identifier', () => {
    const state = run([
      type('one'),
      lock(),
      release('a', 1),
      { type: 'settle' },
      type('two'),
      lock(),
      release('b', 2),
      { type: 'settle' },
    ]);
    expect(state.releasedList.map((worry) => worry.text)).toEqual(['one', 'two']);
    // Removal also works in the writing view, which is where the last settle left the box.
    expect(run([{ type: 'remove', id: 'a' }], state).releasedList.map((w) => w.id)).toEqual(['b']);
  });

  it.each<[string, WorryBoxAction[]]>([
    ['releasing from the writing view', [type('x'), release('a', 1)]],
    ['releasing twice', [type('x'), lock(), release('a', 1), release('b', 2)]],
    ['typing while locked', [type('x'), lock(), type('y')]],
    ['answering while writing', [type('x'), { type: 'answer', answer: 'Yes' }]],
  ])('ignores %s', (_case, actions) => {
    // All actions but the last set the scene, and the last is the one to be ignored. For releasing
    // twice, the state before already holds worry "a", and the attempt with "b" must leave it
    // untouched.
    const before = run(actions.slice(0, -1));
    expect(run(actions.slice(-1), before)).toBe(before);
  });
});

describe('drawQuestionIndex', () => {
  // The rows sit on the edges of the five equal parts: 0.19 × 5 is 0.95 and rounds down to 0, 0.2
  // × 5 is exactly 1, and 0.99999 × 5 stays just below 5 and gives 4.
  it.each([
    [0, 0],
    [0.19, 0],
    [0.2, 1],
    [0.5, 2],
    [0.99999, 4],
  ])('draws from %f the question %i of five', (random, index) => {
    expect(drawQuestionIndex(5, random)).toBe(index);
  });
});
